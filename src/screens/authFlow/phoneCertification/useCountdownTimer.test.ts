import { act, renderHook } from '@testing-library/react-native';

import { useCountdownTimer } from './useCountdownTimer';

// The intervals running now: the countdown's are the only ones this hook may leave behind.
let running: Set<unknown>;
beforeEach(() => {
  jest.useFakeTimers();
  running = new Set();
  const start = global.setInterval;
  const stop = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof start>) => {
    const id = start(...args);
    running.add(id);
    return id;
  }) as typeof start);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    running.delete(id);
    stop(id);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mountTimer(start = { minute: 3, second: 0 }) {
  return renderHook(() => useCountdownTimer(start));
}

async function seconds(result: { current: unknown }, count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
  return result.current as ReturnType<typeof useCountdownTimer>;
}

test('empty until started; 03:00 at once, 02:59 a second later, 00:00 after 180 ticks', async () => {
  const { result } = await mountTimer();
  expect(result.current).toMatchObject({ time: '', expired: false });
  await act(async () => result.current.startTimer());
  expect(result.current).toMatchObject({ time: '03:00', expired: false });
  expect((await seconds(result, 1)).time).toBe('02:59');
  expect((await seconds(result, 58)).time).toBe('02:01');
  expect((await seconds(result, 1)).time).toBe('02:00');
  expect(await seconds(result, 119)).toMatchObject({ time: '00:01', expired: false });
  // Run out: the time stays readable and expiry is its own state.
  expect(await seconds(result, 1)).toMatchObject({ time: '00:00', expired: true });
  expect(running.size).toBe(0);
  expect(await seconds(result, 5)).toMatchObject({ time: '00:00', expired: true });
});

test('a restart counts from the start again; finishing empties it and stops', async () => {
  const { result } = await mountTimer({ minute: 0, second: 10 });
  await act(async () => result.current.startTimer());
  await seconds(result, 6);
  await act(async () => result.current.startTimer());
  expect(result.current.time).toBe('00:10');
  expect(running.size).toBe(1);
  expect((await seconds(result, 1)).time).toBe('00:09');
  await act(async () => result.current.finishTimer());
  expect(result.current).toMatchObject({ time: '', expired: false });
  expect(running.size).toBe(0);
});

test('a thread busy for several seconds catches up instead of stretching the window', async () => {
  const { result } = await mountTimer({ minute: 0, second: 30 });
  await act(async () => result.current.startTimer());
  // The clock moves on while no tick ran.
  jest.setSystemTime(Date.now() + 12_000);
  expect((await seconds(result, 1)).time).toBe('00:17');
});

test('unmounting stops the countdown', async () => {
  const { result, unmount } = await mountTimer();
  await act(async () => result.current.startTimer());
  expect(running.size).toBe(1);
  await act(async () => unmount());
  expect(running.size).toBe(0);
});
