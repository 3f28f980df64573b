import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Control socket routes: `POST /outage?ms=N` (away at most N ms), `POST /back`, and
 * `POST /cut-reply?method=M&path=P` (the next such request is handled, then its reply is cut).
 */
export const OUTAGE_PATH = '/outage';
export const BACK_PATH = '/back';
export const CUT_REPLY_PATH = '/cut-reply';
/** An outage nobody ends still ends: a test that failed half-way doesn't leave the port dead. */
export const LONGEST_OUTAGE_MS = 120_000;

/**
 * Where a resettable stand-in on `port` takes its outage commands. Not the API's port: while
 * that is closed the commands still arrive, and the app under test can never reach them.
 */
export function controlSocketPath(port: number): string {
  return join(tmpdir(), `tivane-stand-in-${port}.sock`);
}

/** Sends one command to the stand-in on `port`; resolves once it has been carried out. */
export function commandStandIn(port: number, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const sent = request({ socketPath: controlSocketPath(port), path, method: 'POST' }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        if (reply.statusCode === 200) resolve();
        else reject(new Error(`${path}: ${reply.statusCode} ${Buffer.concat(chunks).toString()}`));
      });
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** Takes the stand-in's port away until `back`, or for `ms` at the longest. */
export const takeAway = (port: number, ms: number) =>
  commandStandIn(port, `${OUTAGE_PATH}?ms=${ms}`);

/** Listens again on the stand-in's port, with the data it held. */
export const bringBack = (port: number) => commandStandIn(port, BACK_PATH);

/** The next `method` request to `path` (a route pattern or a concrete path) is stored, unanswered. */
export const cutNextReply = (port: number, method: string, path: string) =>
  commandStandIn(
    port,
    `${CUT_REPLY_PATH}?method=${encodeURIComponent(method)}&path=${encodeURIComponent(path)}`,
  );
