import { act } from '@testing-library/react-native';

// The fake clock marks the timers it installs.
const timersFaked = () => 'clock' in setTimeout;

/**
 * Lets real I/O (the in-process stand-in's replies) run while timers are faked, until `done`
 * holds; fails if it never does. Timers due now run on each turn: the server-data cache hands
 * its answers to the screen from one.
 */
export async function untilTrue(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 2000 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      if (timersFaked()) jest.advanceTimersByTime(0);
    });
  }
  expect(done()).toBe(true);
}

/** Fakes only the timers, so the stand-in's sockets in this process keep working. */
export function fakeTimersBesideStandIn(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
