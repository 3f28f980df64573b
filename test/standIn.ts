import { tivaneHttp } from '@/api/http';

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
