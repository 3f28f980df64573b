import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useDebounce', () => {
  test('starts at "" without arguments, and at the initial value when given', async () => {
    const bare = await renderHook(() => useDebounce());
    expect(bare.result.current[0]).toBe('');
    const given = await renderHook(() => useDebounce('서울'));
    expect(given.result.current[0]).toBe('서울');
  });

  test('yields only the last of values given less than 500 ms apart, once, 500 ms after it', async () => {
    const seen: string[] = [];
    const { result } = await renderHook(() => {
      const debounced = useDebounce('');
      seen.push(debounced[0]);
      return debounced;
    });
    const set = result.current[1];
    await act(async () => set('강'));
    await advance(300);
    await act(async () => set('강남'));
    await advance(499);
    await act(async () => set('강남구'));
    await advance(499);
    expect(result.current[0]).toBe('');
    await advance(1);
    expect(result.current[0]).toBe('강남구');
    await advance(5000);
    expect(seen.filter((value) => value !== '')).toEqual(['강남구']);
  });

  test('keeps the delay of its first render, whatever it is given later', async () => {
    const { result, rerender } = await renderHook(
      ({ delay }: { delay: number }) => useDebounce('', delay),
      { initialProps: { delay: 200 } },
    );
    await rerender({ delay: 1000 });
    await act(async () => result.current[1]('정비'));
    await advance(199);
    expect(result.current[0]).toBe('');
    await advance(1);
    expect(result.current[0]).toBe('정비');
  });

  test('drops a pending value when the owner goes away', async () => {
    const { result, unmount } = await renderHook(() => useDebounce(''));
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    await act(async () => result.current[1]('늦은 값'));
    const pending = setTimeoutSpy.mock.results.at(-1)?.value;
    await unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(pending);
    await advance(500);
    expect(result.current[0]).toBe('');
  });
});
