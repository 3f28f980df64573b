import type { AddressInfo } from 'node:net';

import { buildStandIn, type StandIn, type StandInOptions } from './app';

export interface RunningStandIn extends StandIn {
  url: string;
  close(): Promise<void>;
}

/** Starts a fresh stand-in on an ephemeral loopback port. */
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const standIn = await buildStandIn(options);
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = standIn.app.server.address() as AddressInfo;
  return { ...standIn, url: `http://127.0.0.1:${port}`, close: () => standIn.app.close() };
}
