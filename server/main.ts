import { buildStandIn } from './app';
import { startResettableStandIn } from './resettable';

const port = Number(process.env.STAND_IN_PORT ?? 4000);
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';

async function main(): Promise<void> {
  let close: () => Promise<unknown>;
  // The browser tests start it resettable; `npm run server` and `npm start` never offer a reset.
  if (process.env.STAND_IN_RESETTABLE === '1') {
    const standIn = await startResettableStandIn(port, host);
    close = standIn.close;
  } else {
    const { app } = await buildStandIn();
    await app.listen({ port, host });
    close = () => app.close();
  }
  process.stdout.write(`stand-in server on http://${host}:${port}\n`);
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
