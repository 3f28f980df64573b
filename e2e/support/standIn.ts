// Every browser-test file starts from the stand-in's seed: the files run one after another
// against one server, and what one file changes (a password, a new repair, a reservation) must
// not decide what the next one sees.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);

export async function resetStandIn(): Promise<void> {
  const reply = await fetch(`http://127.0.0.1:${API_PORT}/__stand-in/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`the stand-in could not be reset: ${reply.status}`);
}
