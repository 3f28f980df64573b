import { act } from '@testing-library/react-native';

/**
 * Lets real I/O (the in-process stand-in's replies) run while timers are faked, until `done`
 * holds; fails if it never does.
 */
export async function untilTrue(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 2000 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(done()).toBe(true);
}

/** Fakes only the timers, so the stand-in's sockets in this process keep working. */
export function fakeTimersBesideStandIn(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
