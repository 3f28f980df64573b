import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildStandIn, overrideMethod, type StandIn } from './app';

export const RESET_PATH = '/__stand-in/reset';

export interface ResettableStandIn {
  url: string;
  /** The stand-in answering now; a reset replaces it. */
  current(): StandIn;
  close(): Promise<void>;
}

async function freshStandIn(): Promise<StandIn> {
  const standIn = await buildStandIn();
  await standIn.app.ready();
  return standIn;
}

/**
 * A stand-in for the browser tests, built anew from the seed on `POST /__stand-in/reset`, so
 * that each test file starts from the same data whatever the files before it changed. The whole
 * app is rebuilt, not only its records: routes keep references into the state they were built
 * with.
 */
export async function startResettableStandIn(
  port: number,
  host: string,
): Promise<ResettableStandIn> {
  let current = await freshStandIn();
  const server: Server = createServer((request, response) => {
    if (request.method === 'POST' && request.url === RESET_PATH) {
      const previous = current;
      freshStandIn().then(
        (next) => {
          current = next;
          response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
          void previous.app.close().catch(() => undefined);
        },
        (error: unknown) => response.writeHead(500).end(String(error)),
      );
      return;
    }
    overrideMethod(request);
    current.app.routing(request, response);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}`,
    current: () => current,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await current.app.close();
    },
  };
}
