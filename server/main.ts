import { buildStandIn } from './app';

const port = Number(process.env.STAND_IN_PORT ?? 4000);
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';

async function main(): Promise<void> {
  const { app } = await buildStandIn({ resettable: process.env.STAND_IN_RESETTABLE === '1' });
  await app.listen({ port, host });
  process.stdout.write(`stand-in server on http://${host}:${port}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
