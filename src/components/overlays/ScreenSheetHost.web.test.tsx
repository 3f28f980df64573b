import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeBackHandler } from '@/platform/backHandler/fake';

import { TEST_SAFE_AREA_METRICS, renderWithProviders } from '../../../test/render';

import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';
import { ScreenSheetHost, screenSheetTestIds } from './ScreenSheetHost.web';
import { screenSheets } from './screenSheets';
import { Typo } from '../text/Typo';

// The browser's sheet layer, drawn with the toolkit's animation and responder events.

const SHEET_HEIGHT = 300;
const TEXT = '세부 모델 선택';

beforeEach(() => {
  fakeBackHandler.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const passTime = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The layout pass the browser makes, which starts the slide in. */
const layOut = () =>
  fireEvent(screen.getByTestId(screenSheetTestIds.sheet), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: SHEET_HEIGHT } },
  });

const styleOfSheet = () =>
  StyleSheet.flatten(screen.getByTestId(screenSheetTestIds.sheet).props.style);
const shift = () => (styleOfSheet().transform as [{ translateY: number }])[0].translateY;
const isOpen = () => [...screenSheets.current().values()].some((sheet) => sheet.open);

async function mountSheet() {
  const sheet = createRef<BottomSheetModalHandle>();
  await renderWithProviders(
    <>
      <BottomSheetModal ref={sheet} name="detailModel">
        <Typo>{TEXT}</Typo>
      </BottomSheetModal>
      <ScreenSheetHost />
    </>,
  );
  return sheet;
}

/** Presented by its owner, laid out and slid in to rest on the bottom. */
async function presentAndSettle(sheet: RefObject<BottomSheetModalHandle | null>) {
  await act(async () => sheet.current?.present());
  await layOut();
  await passTime(300);
  expect(screen.getByText(TEXT)).toBeOnTheScreen();
  expect(shift()).toBe(0);
}

async function openSheet() {
  const sheet = await mountSheet();
  await presentAndSettle(sheet);
  return sheet;
}

/** A finger put down on the sheet's content and moved straight down by `dy` over `ms`. */
async function panDown(dy: number, ms: number) {
  const handlers = screen.getByTestId(screenSheetTestIds.sheet).props;
  const at = (pageY: number, timestamp: number) => ({
    nativeEvent: { pageX: 100, pageY, timestamp },
  });
  await act(async () => {
    handlers.onStartShouldSetResponderCapture(at(100, 0));
    if (!handlers.onMoveShouldSetResponderCapture(at(100 + dy / 2, ms / 2))) return;
    handlers.onResponderGrant(at(100 + dy / 2, ms / 2));
    handlers.onResponderMove(at(100 + dy, ms));
    handlers.onResponderRelease(at(100 + dy, ms));
  });
}

describe('the browser sheet layer', () => {
  test('slides in from below as its owner presents it, and away with its content on dismiss', async () => {
    const sheet = await mountSheet();
    expect(screen.queryByText(TEXT)).toBeNull();

    await act(async () => sheet.current?.present());
    // Drawn below the window until its height is known, then slid up to rest on the bottom.
    expect(shift()).toBeGreaterThanOrEqual(SHEET_HEIGHT);
    await layOut();
    await passTime(100);
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(SHEET_HEIGHT);
    await passTime(200);
    expect(shift()).toBe(0);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();

    await act(async () => sheet.current?.dismiss());
    // Its content stays while it slides away, then goes.
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    await passTime(300);
    expect(screen.queryByText(TEXT)).toBeNull();

    await presentAndSettle(sheet);
  });

  test('is as tall as its content up to the window under the top inset, over the bottom inset', async () => {
    await openSheet();
    const { top, bottom } = TEST_SAFE_AREA_METRICS.insets;
    expect(styleOfSheet().maxHeight).toBe(Dimensions.get('window').height - top);
    const scroll = screen.getByText(TEXT).parent?.parent;
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toMatchObject({
      paddingBottom: bottom,
    });
  });

  test.each([
    [
      'a press on the backdrop',
      () =>
        // Behind the modal dialog, the backdrop is out of a screen reader's reach.
        fireEvent.press(
          screen.getByTestId(screenSheetTestIds.backdrop, { includeHiddenElements: true }),
        ),
    ],
    ['the back button', () => act(async () => void fakeBackHandler.press())],
    ['a pan down past half its height', () => panDown(SHEET_HEIGHT * 0.6, 600)],
    ['a short flick down', () => panDown(40, 20)],
  ])('closes on %s, and its owner can present it again', async (_case, close) => {
    const sheet = await openSheet();
    await close();
    expect(isOpen()).toBe(false);
    await passTime(300);
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(fakeBackHandler.handlerCount).toBe(0);

    await presentAndSettle(sheet);
  });

  test('a slow, short pan settles back; a pan on content scrolled down is the content’s', async () => {
    await openSheet();
    await panDown(SHEET_HEIGHT * 0.3, 600);
    expect(isOpen()).toBe(true);
    await passTime(300);
    expect(shift()).toBe(0);

    const scroll = screen.getByText(TEXT).parent?.parent;
    await act(async () => {
      scroll?.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 80 } } });
    });
    await panDown(SHEET_HEIGHT * 0.9, 100);
    expect(isOpen()).toBe(true);
    expect(shift()).toBe(0);
  });
});
