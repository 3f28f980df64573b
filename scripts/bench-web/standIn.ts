// The stand-in the bench's pages talk to: the demo shop with no app version on record. A start
// without a stored session then shows SIGN_IN alone; with a version, the notice for users of the
// earlier app covers the form a few frames after it is drawn, and the form could take no press
// until it was closed.
import { buildStandIn } from '../../server/app';
import { demoSeed } from '../../server/seed/demoShop';

const port = Number(process.env.STAND_IN_PORT);

async function main(): Promise<void> {
  const { app } = await buildStandIn({
    seed: { ...demoSeed(), appVersions: { android: '', ios: '' } },
  });
  await app.listen({ port, host: '127.0.0.1' });
  process.stdout.write(`bench stand-in on http://127.0.0.1:${port}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
