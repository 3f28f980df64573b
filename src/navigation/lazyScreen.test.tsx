import { act, fireEvent, screen } from '@testing-library/react-native';

import { Typo } from '@/components/text/Typo';

import { renderWithProviders } from '../../test/render';

import {
  SCREEN_SPINNER_DELAY_MS,
  guardedScreen,
  lazyScreen,
  screenLoadTestIds,
} from './lazyScreen';

interface GreetingProps {
  who: string;
}

function Greeting({ who }: GreetingProps) {
  return <Typo>{`${who} 화면`}</Typo>;
}

/** A screen import the test answers by hand, counting how often it was asked for. */
function controlledImport() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const importScreen = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { importScreen, calls };
}

describe('a lazily loaded screen', () => {
  test('shows a neutral view until its code comes, then the screen with its props', async () => {
    const { importScreen, calls } = controlledImport();
    const Screen = lazyScreen(importScreen);
    await renderWithProviders(<Screen who="홈" />);

    expect(screen.getByTestId(screenLoadTestIds.loading)).toBeOnTheScreen();
    // Nothing to read while loading: no text that could pass for the screen's content.
    expect(screen.queryAllByText(/./)).toEqual([]);

    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('홈 화면')).toBeOnTheScreen();
    expect(screen.queryByTestId(screenLoadTestIds.loading)).toBeNull();
  });

  test('shows a spinner only once the load has taken a while', async () => {
    const { importScreen } = controlledImport();
    const Screen = lazyScreen(importScreen);
    jest.useFakeTimers();
    try {
      await renderWithProviders(<Screen who="홈" />);
      await act(async () => jest.advanceTimersByTime(SCREEN_SPINNER_DELAY_MS - 1));
      expect(screen.queryByTestId(screenLoadTestIds.spinner)).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(screenLoadTestIds.spinner)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed fetch says so in Korean, and the retry fetches it again', async () => {
    const { importScreen, calls } = controlledImport();
    const Screen = lazyScreen(importScreen);
    await renderWithProviders(<Screen who="장바구니" />);
    await act(async () => calls[0]?.reject(new Error('Loading chunk failed')));

    expect(screen.getByTestId(screenLoadTestIds.failed)).toBeOnTheScreen();
    expect(screen.getByText('화면을 불러오는데 실패하였습니다.')).toBeOnTheScreen();
    expect(importScreen).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('다시 시도'));
    expect(importScreen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(screenLoadTestIds.loading)).toBeOnTheScreen();

    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('장바구니 화면')).toBeOnTheScreen();
  });

  test('is fetched once however often it is mounted, and drawn at once after that', async () => {
    const { importScreen, calls } = controlledImport();
    const Screen = lazyScreen(importScreen);
    // The same screen as a tab and as a stack route (STORE) shares one fetch.
    await renderWithProviders(
      <>
        <Screen who="정비사몰" />
        <Screen who="정비사몰 전체" />
      </>,
    );
    expect(importScreen).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('정비사몰 화면')).toBeOnTheScreen();
    expect(screen.getByText('정비사몰 전체 화면')).toBeOnTheScreen();

    await screen.rerender(<Screen who="다시" />);
    expect(screen.getByText('다시 화면')).toBeOnTheScreen();
    expect(importScreen).toHaveBeenCalledTimes(1);
  });

  test('prefetched, it is drawn at once; shown while its prefetch fails, it offers the retry', async () => {
    const ready = controlledImport();
    const Ready = lazyScreen(ready.importScreen);
    Ready.prefetch();
    await act(async () => ready.calls[0]?.resolve());
    await renderWithProviders(<Ready who="홈" />);
    expect(screen.getByText('홈 화면')).toBeOnTheScreen();
    expect(ready.importScreen).toHaveBeenCalledTimes(1);

    const failing = controlledImport();
    const Failing = lazyScreen(failing.importScreen);
    Failing.prefetch();
    await screen.rerender(<Failing who="탭" />);
    expect(screen.getByTestId(screenLoadTestIds.loading)).toBeOnTheScreen();
    await act(async () => failing.calls[0]?.reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId(screenLoadTestIds.failed)).toBeOnTheScreen();
    expect(failing.importScreen).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that fails to draw', () => {
  // React reports every error a boundary catches; the failure is what these tests make.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** Throws while `failing.now` holds, as a screen reading a parameter it was not given. */
  function fragileScreen() {
    const failing = { now: true };
    function Fragile({ route }: { route: { params?: { who: string } } }) {
      if (failing.now) throw new TypeError("Cannot read properties of undefined (reading 'who')");
      return <Typo>{`${route.params?.who} 화면`}</Typo>;
    }
    return { Screen: guardedScreen(Fragile), failing };
  }

  test('says so in its place, beside what goes on drawing; "다시 시도" draws it again', async () => {
    const { Screen, failing } = fragileScreen();
    await renderWithProviders(
      <>
        <Typo>탭 바</Typo>
        <Screen route={{ params: { who: '내 정보' } }} />
      </>,
    );
    expect(screen.getByTestId(screenLoadTestIds.drawFailed)).toBeOnTheScreen();
    expect(screen.getByText('화면을 불러오는데 실패하였습니다.')).toBeOnTheScreen();
    expect(screen.getByText('탭 바')).toBeOnTheScreen();

    // Failing again, the retry shows the same view; once it can draw, the screen.
    await fireEvent.press(screen.getByText('다시 시도'));
    expect(screen.getByTestId(screenLoadTestIds.drawFailed)).toBeOnTheScreen();
    failing.now = false;
    await fireEvent.press(screen.getByText('다시 시도'));
    expect(screen.getByText('내 정보 화면')).toBeOnTheScreen();
    expect(screen.queryByTestId(screenLoadTestIds.drawFailed)).toBeNull();
  });

  test('new parameters for its route draw it again without a press', async () => {
    const { Screen, failing } = fragileScreen();
    await renderWithProviders(<Screen route={{}} />);
    expect(screen.getByTestId(screenLoadTestIds.drawFailed)).toBeOnTheScreen();
    failing.now = false;
    await screen.rerender(<Screen route={{ params: { who: '견적' } }} />);
    expect(screen.getByText('견적 화면')).toBeOnTheScreen();
  });
});
