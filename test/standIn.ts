import { tivaneHttp } from '@/api/http';

import { markedHeader, withSecretsMarked } from '../server/core/recorder';
import { startStandIn, type RunningStandIn } from '../server/testing';

export interface StandInHandle {
  readonly server: RunningStandIn;
}

/**
 * Runs a fresh stand-in server for the test file and points the app's client at it over real
 * HTTP (Node's adapter). Recorded requests and injected faults are cleared before each test.
 */
export function withStandIn(): StandInHandle {
  let running: RunningStandIn | undefined;

  beforeAll(async () => {
    running = await startStandIn();
    const client = tivaneHttp.getInstance();
    client.defaults.baseURL = running.url;
    client.defaults.adapter = 'http';
  });

  beforeEach(() => {
    running?.recorder.clear();
    running?.faults.clear();
  });

  afterAll(async () => {
    await running?.close();
  });

  return {
    get server() {
      if (!running) throw new Error('stand-in not started');
      return running;
    },
  };
}

/** A session token as the recorder keeps it. */
export const recordedToken = (token: string): string => markedHeader('authorization', token);

/** A body as the recorder keeps it: passwords and tokens as their marks. */
export const asRecorded = withSecretsMarked;
