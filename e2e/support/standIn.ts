import { bringBack, takeAway } from '../../server/outageControl';

// Every browser-test file starts from the stand-in's seed: the files run one after another
// against one server, and what one file changes (a password, a new repair, a reservation) must
// not decide what the next one sees.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);

export async function resetStandIn(): Promise<void> {
  const reply = await fetch(`http://127.0.0.1:${API_PORT}/__stand-in/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`the stand-in could not be reset: ${reply.status}`);
}

/** The longest a test keeps the stand-in away; it comes back by itself after that. */
const OUTAGE_BOUND_MS = 90_000;

/** The stand-in's port stops listening, as when its process stops; its data stays. */
export const stopStandIn = (): Promise<void> => takeAway(API_PORT, OUTAGE_BOUND_MS);

/** The stand-in listens again, with the data it held before it stopped. */
export const startStandInAgain = (): Promise<void> => bringBack(API_PORT);
