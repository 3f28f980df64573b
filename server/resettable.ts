import { rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildStandIn, overrideMethod, type StandIn } from './app';
import {
  BACK_PATH,
  controlSocketPath,
  CUT_REPLY_PATH,
  LONGEST_OUTAGE_MS,
  OUTAGE_PATH,
} from './outageControl';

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

const listenOn = (server: Server, target: { port: number; host: string } | string) =>
  new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    const done = () => {
      server.off('error', reject);
      resolve();
    };
    if (typeof target === 'string') server.listen(target, done);
    else server.listen(target.port, target.host, done);
  });

/** Stops listening and cuts every connection, idle or mid-reply, as a stopped process does. */
const stopListening = (server: Server) =>
  new Promise<void>((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });

const answer = (response: ServerResponse, status: number, body: unknown) =>
  response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));

/**
 * A stand-in for the browser tests, built anew from the seed on `POST /__stand-in/reset`, so
 * that each test file starts from the same data whatever the files before it changed. The whole
 * app is rebuilt, not only its records: routes keep references into the state they were built
 * with.
 *
 * Its control socket can also take the server away for a while: the port stops listening (a
 * request is refused, as by a stopped server) and then listens again with the data it held, as
 * a restarted server keeps its database.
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
          answer(response, 200, { ok: true });
          void previous.app.close().catch(() => undefined);
        },
        (error: unknown) => response.writeHead(500).end(String(error)),
      );
      return;
    }
    overrideMethod(request);
    current.app.routing(request, response);
  });
  await listenOn(server, { port, host });
  // Coming back takes the same port, also when the first start picked a free one.
  const bound = { port: (server.address() as AddressInfo).port, host };

  // Going away and coming back run one after the other, however the commands arrive.
  let steps = Promise.resolve();
  const inTurn = (step: () => Promise<void>) => {
    const run = steps.then(step);
    steps = run.catch(() => undefined);
    return run;
  };
  let backTimer: NodeJS.Timeout | undefined;
  const comeBack = () =>
    inTurn(async () => {
      clearTimeout(backTimer);
      backTimer = undefined;
      if (!server.listening) await listenOn(server, bound);
    });
  const goAway = (ms: number) =>
    inTurn(async () => {
      clearTimeout(backTimer);
      await stopListening(server);
      backTimer = setTimeout(() => void comeBack().catch(() => undefined), ms);
    });

  const control = createServer((request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://control');
    if (request.method === 'POST' && url.pathname === OUTAGE_PATH) {
      const ms = Number(url.searchParams.get('ms'));
      if (!Number.isInteger(ms) || ms < 1 || ms > LONGEST_OUTAGE_MS) {
        answer(response, 400, {
          message: `ms must be a whole number from 1 to ${LONGEST_OUTAGE_MS}`,
        });
        return;
      }
      goAway(ms).then(
        () => answer(response, 200, { ok: true }),
        (error: unknown) => answer(response, 500, { message: String(error) }),
      );
      return;
    }
    if (request.method === 'POST' && url.pathname === CUT_REPLY_PATH) {
      const path = url.searchParams.get('path');
      const method = url.searchParams.get('method');
      if (!path || !method) {
        answer(response, 400, { message: 'method and path are required' });
        return;
      }
      // Held by the stand-in answering now; a reset drops it with everything else.
      current.faults.fail({ path, method, cutReply: true, times: 1 });
      answer(response, 200, { ok: true });
      return;
    }
    if (request.method === 'POST' && url.pathname === BACK_PATH) {
      comeBack().then(
        () => answer(response, 200, { ok: true }),
        (error: unknown) => answer(response, 500, { message: String(error) }),
      );
      return;
    }
    answer(response, 404, { message: 'not found' });
  });
  const controlPath = controlSocketPath(bound.port);
  // A socket file left by a stand-in that was killed; the port being ours says it is dead.
  rmSync(controlPath, { force: true });
  await listenOn(control, controlPath);

  return {
    url: `http://${host}:${bound.port}`,
    current: () => current,
    close: async () => {
      await inTurn(async () => {
        clearTimeout(backTimer);
        await stopListening(server);
      });
      await stopListening(control);
      await current.app.close();
    },
  };
}
