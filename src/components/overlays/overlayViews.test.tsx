import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackHandler } from '@/platform/backHandler/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { modalActions, type ModalState } from '@/store/modalSlice';
import type { AppStore } from '@/store/store';
import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';

import { BottomModal } from './BottomModal';
import { BottomSelector } from './BottomSelector';
import { BottomSheet } from './BottomSheet';
import { BottomSheetTwo } from './BottomSheetTwo';
import { Confirm } from './Confirm';
import { Alert } from '../molecules/Alert';
import { Typo } from '../text/Typo';

// Mutable so each case can stand on its own device; read by the sheets at every drawing.
let mockSafePadding = 0;
let mockNotch = false;
jest.mock('@/services/layoutUtils', () => ({
  get getSafePadding() {
    return mockSafePadding;
  },
  get isNotchDesign() {
    return mockNotch;
  },
  getStandardScale: () => 1,
}));

/** The overlays in the order the root draws them. */
async function renderOverlays() {
  const rendered = await renderWithProviders(
    <>
      <BottomSheet />
      <BottomSheetTwo />
      <BottomModal />
      <Confirm />
      <BottomSelector />
      <Alert />
    </>,
  );
  const { store } = rendered;
  return {
    store,
    dispatch: (action: Parameters<AppStore['dispatch']>[0]) =>
      act(async () => {
        store.dispatch(action);
      }),
  };
}

// A slid-out sheet leaves the layout (display none), so it counts as hidden to the queries.
function styleOf(testID: string) {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
}

const visibleOf = (store: AppStore, overlay: keyof ModalState) =>
  store.getState().modal[overlay].visible;

afterEach(() => {
  mockSafePadding = 0;
  mockNotch = false;
});

describe('full-screen sheets', () => {
  test.each([
    ['bottomSheet', modalActions.showBottomSheet, modalActions.dismissBottomSheet],
    ['bottomSheetTwo', modalActions.showBottomSheetTwo, modalActions.dismissBottomSheetTwo],
  ] as const)('%s draws its content, then slides out empty', async (testID, show, dismiss) => {
    const { dispatch } = await renderOverlays();
    await dispatch(show({ content: <Typo>약관 본문</Typo> }));
    expect(screen.getByText('약관 본문')).toBeTruthy();
    await dispatch(dismiss());
    expect(screen.queryByText('약관 본문')).toBeNull();
    // Still mounted, waiting below the window for the next show.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each([
    ['given', colors.GRAY11, colors.GRAY11],
    ['absent', undefined, colors.GRAY12],
  ])('background colour %s', async (_name, backgroundColor, expected) => {
    const { dispatch } = await renderOverlays();
    await dispatch(modalActions.showBottomSheet({ content: null, backgroundColor }));
    await dispatch(modalActions.showBottomSheetTwo({ content: null, backgroundColor }));
    expect(styleOf('bottomSheet').backgroundColor).toBe(expected);
    expect(styleOf('bottomSheetTwo').backgroundColor).toBe(expected);
  });

  test.each([
    ['Android', 0, false, 0, 0],
    ['iOS without a notch', 20, false, 20, 0],
    ['iOS with a notch', 47, true, 47, 47],
  ])('padding on %s', async (_name, padding, notch, top, bottom) => {
    mockSafePadding = padding;
    mockNotch = notch;
    const { dispatch } = await renderOverlays();
    await dispatch(modalActions.showBottomSheet({ content: null }));
    expect(styleOf('bottomSheet')).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });

  test('slides up over 200 ms to cover the window, and back down', async () => {
    // The native driver's frames never reach the drawn props here; the JS driver's do.
    fakeDeviceInfo.set({ os: 'web' });
    jest.useFakeTimers();
    try {
      const { dispatch } = await renderOverlays();
      const shift = () => {
        const { transform, top } = styleOf('bottomSheet');
        return { top, translateY: (transform as [{ translateY: number }])[0].translateY };
      };
      const height = shift().top;
      expect(shift().translateY).toBe(0);
      await dispatch(modalActions.showBottomSheet({ content: null }));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(shift().translateY).toBeLessThan(0);
      expect(shift().translateY).toBeGreaterThan(-height);
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(shift().translateY).toBeCloseTo(-height);
      await dispatch(modalActions.dismissBottomSheet());
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      expect(shift().translateY).toBe(0);
      expect(styleOf('bottomSheet').display).toBe('none');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('bottom modal', () => {
  test.each([
    ['the close icon', '닫기'],
    ['the empty area above the panel', 'outside'],
  ])('shows title, content and backdrop; %s closes it', async (_name, target) => {
    const { store, dispatch } = await renderOverlays();
    expect(screen.queryByTestId('bottomModal-backdrop')).toBeNull();
    await dispatch(
      modalActions.showBottomModal({ title: '날짜 선택', content: <Typo>달력</Typo> }),
    );
    expect(screen.getByText('날짜 선택')).toBeTruthy();
    expect(screen.getByText('달력')).toBeTruthy();
    expect(screen.getByTestId('bottomModal-backdrop')).toBeTruthy();
    await fireEvent.press(
      target === 'outside'
        ? screen.getByTestId('bottomModal-outside')
        : screen.getByLabelText(target),
    );
    expect(visibleOf(store, 'bottomModal')).toBe(false);
    expect(screen.queryByText('날짜 선택')).toBeNull();
    expect(screen.queryByText('달력')).toBeNull();
    expect(screen.queryByTestId('bottomModal-backdrop')).toBeNull();
  });
});

describe('bottom selector', () => {
  const choices = (onPress: (title: string) => void) =>
    ['카메라', '앨범', '파일'].map((title) => ({ title, onPress: () => onPress(title) }));

  test('a choice runs only its routine and the list stays open', async () => {
    const chosen = jest.fn();
    const { store, dispatch } = await renderOverlays();
    await dispatch(
      modalActions.showBottomSelector({ title: '사진 선택', selectors: choices(chosen) }),
    );
    expect(screen.getByText('사진 선택')).toBeTruthy();
    for (const title of ['카메라', '앨범', '파일', '취소'])
      expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('앨범'));
    expect(chosen.mock.calls).toEqual([['앨범']]);
    expect(visibleOf(store, 'bottomSelector')).toBe(true);
    expect(screen.getByText('카메라')).toBeTruthy();
  });

  test('a routine that dismisses closes it', async () => {
    const { store, dispatch } = await renderOverlays();
    await dispatch(
      modalActions.showBottomSelector({
        title: '사진 선택',
        selectors: choices(() => store.dispatch(modalActions.dismissBottomSelector())),
      }),
    );
    await fireEvent.press(screen.getByText('파일'));
    expect(visibleOf(store, 'bottomSelector')).toBe(false);
    expect(screen.queryByText('파일')).toBeNull();
  });

  test.each([
    ['"취소"', () => screen.getByText('취소')],
    ['the backdrop', () => screen.getByTestId('bottomSelector-backdrop')],
  ])('%s closes it without running a choice', async (_name, target) => {
    const chosen = jest.fn();
    const { store, dispatch } = await renderOverlays();
    await dispatch(
      modalActions.showBottomSelector({ title: '사진 선택', selectors: choices(chosen) }),
    );
    await fireEvent.press(target());
    expect(visibleOf(store, 'bottomSelector')).toBe(false);
    expect(screen.queryByText('취소')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('confirm', () => {
  test('shows a text or an element as its message; only "확인" closes it', async () => {
    const { store, dispatch } = await renderOverlays();
    await dispatch(modalActions.showConfirm({ title: '안내', message: '새 버전입니다' }));
    expect(screen.getByText('안내')).toBeTruthy();
    expect(screen.getByText('새 버전입니다')).toBeTruthy();
    await dispatch(
      modalActions.showConfirm({ title: '안내', message: <Typo>서식 있는 안내</Typo> }),
    );
    expect(screen.getByText('서식 있는 안내')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(visibleOf(store, 'confirm')).toBe(true);
    await fireEvent.press(screen.getByText('확인'));
    expect(visibleOf(store, 'confirm')).toBe(false);
    expect(screen.queryByText('안내')).toBeNull();
  });
});

describe('alert', () => {
  const noop = () => undefined;

  test('of two actions the secondary stands on the left, unlike the primary on the right', async () => {
    const { dispatch } = await renderOverlays();
    await dispatch(
      modalActions.showAlert({
        message: '저장할까요?',
        actions: [
          { label: '설정', onPress: noop },
          { label: '다음에', onPress: noop },
        ],
      }),
    );
    const buttons = screen.getAllByRole('button');
    const later = buttons.indexOf(screen.getByRole('button', { name: '설정' }));
    const earlier = buttons.indexOf(screen.getByRole('button', { name: '다음에' }));
    expect(earlier).toBeGreaterThanOrEqual(0);
    expect(later).toBe(earlier + 1);
    const backgroundOf = (name: string) => {
      const box = screen.getByRole('button', { name }).children[0];
      return box === undefined || typeof box === 'string'
        ? undefined
        : StyleSheet.flatten(box.props.style).backgroundColor;
    };
    expect(backgroundOf('설정')).toBe(colors.PRIMARY);
    expect(backgroundOf('다음에')).not.toBe(backgroundOf('설정'));
  });

  test('a press runs the routine, then closes the alert', async () => {
    const { store, dispatch } = await renderOverlays();
    const seen: boolean[] = [];
    await dispatch(
      modalActions.showAlert({
        message: '삭제할까요?',
        actions: [
          // The alert is still open while its routine runs.
          { label: '삭제', onPress: () => seen.push(visibleOf(store, 'alert')) },
          { label: '취소', onPress: noop },
        ],
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    expect(seen).toEqual([true]);
    expect(visibleOf(store, 'alert')).toBe(false);
    // Gone once the dialog has faded out.
    await waitFor(() => expect(screen.queryByText('삭제할까요?')).toBeNull());
  });

  test('an alert the routine opens at once is closed by the same press; one from a timer stays', async () => {
    jest.useFakeTimers();
    try {
      const { store, dispatch } = await renderOverlays();
      const follow = (message: string) =>
        modalActions.showAlert({ message, actions: [{ label: '확인', onPress: noop }] });
      await dispatch(
        modalActions.showAlert({
          message: '첫 안내',
          actions: [{ label: '다음', onPress: () => store.dispatch(follow('바로 연 안내')) }],
        }),
      );
      await fireEvent.press(screen.getByRole('button', { name: '다음' }));
      expect(visibleOf(store, 'alert')).toBe(false);

      await dispatch(
        modalActions.showAlert({
          message: '첫 안내',
          actions: [
            {
              label: '다음',
              onPress: () => setTimeout(() => store.dispatch(follow('뒤에 연 안내')), 50),
            },
          ],
        }),
      );
      await fireEvent.press(screen.getByRole('button', { name: '다음' }));
      expect(visibleOf(store, 'alert')).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      expect(store.getState().modal.alert).toMatchObject({
        visible: true,
        message: '뒤에 연 안내',
      });
      expect(screen.getByText('뒤에 연 안내')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failing routine still closes the alert', async () => {
    const { store, dispatch } = await renderOverlays();
    await dispatch(
      modalActions.showAlert({
        message: '보낼까요?',
        actions: [
          {
            label: '보내기',
            onPress: () => {
              throw new Error('보내기 실패');
            },
          },
        ],
      }),
    );
    await expect(fireEvent.press(screen.getByRole('button', { name: '보내기' }))).rejects.toThrow(
      '보내기 실패',
    );
    expect(visibleOf(store, 'alert')).toBe(false);
  });

  test.each([
    ['no title', { message: '메시지' }, ['알림', '메시지'], []],
    ['an empty title', { title: '', message: '메시지' }, ['알림', '메시지'], []],
    ['a title and no message', { title: '저장 완료' }, ['저장 완료'], ['알림']],
    [
      'contents',
      { title: '제목', message: '메시지', contents: () => <Typo>직접 그린 내용</Typo> },
      ['직접 그린 내용'],
      ['제목', '메시지', '알림'],
    ],
    [
      'contents that draw nothing',
      { title: '제목', message: '메시지', contents: () => null },
      ['제목', '메시지'],
      [],
    ],
  ])('with %s', async (_name, payload, shown, hidden) => {
    const { dispatch } = await renderOverlays();
    await dispatch(
      modalActions.showAlert({ ...payload, actions: [{ label: '확인', onPress: noop }] }),
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: '확인' })).toBeTruthy();
  });

  test('a tap outside the dialog closes it', async () => {
    const { store, dispatch } = await renderOverlays();
    await dispatch(
      modalActions.showAlert({ message: '메시지', actions: [{ label: '확인', onPress: noop }] }),
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(visibleOf(store, 'alert')).toBe(false);
  });
});

describe('hardware back button', () => {
  const noop = () => undefined;
  const shows = {
    bottomSheet: modalActions.showBottomSheet({ content: null }),
    bottomSheetTwo: modalActions.showBottomSheetTwo({ content: null }),
    bottomModal: modalActions.showBottomModal({ title: '제목', content: null }),
    confirm: modalActions.showConfirm({ title: '제목', message: '메시지' }),
    bottomSelector: modalActions.showBottomSelector({ title: '제목', selectors: [] }),
    alert: modalActions.showAlert({
      message: '메시지',
      actions: [{ label: '확인', onPress: noop }],
    }),
  };

  test.each<[keyof typeof shows, boolean]>([
    ['bottomSheet', false],
    ['bottomSheetTwo', false],
    ['bottomModal', false],
    ['alert', false],
    ['confirm', true],
    ['bottomSelector', true],
  ])('takes the press while %s is visible; it stays visible: %p', async (overlay, stays) => {
    const { store, dispatch } = await renderOverlays();
    await dispatch(shows[overlay]);
    let handled = false;
    await act(async () => {
      handled = fakeBackHandler.press();
    });
    expect(handled).toBe(true);
    expect(visibleOf(store, overlay)).toBe(stays);
  });

  test('is left to the screens while every overlay is hidden, and after each is dismissed', async () => {
    const { dispatch } = await renderOverlays();
    expect(fakeBackHandler.press()).toBe(false);
    for (const show of Object.values(shows)) await dispatch(show);
    for (const dismiss of [
      modalActions.dismissBottomSheet(),
      modalActions.dismissBottomSheetTwo(),
      modalActions.dismissBottomModal(),
      modalActions.dismissConfirm(),
      modalActions.dismissBottomSelector(),
      modalActions.dismissAlert(),
    ])
      await dispatch(dismiss);
    expect(fakeBackHandler.handlerCount).toBe(0);
    expect(fakeBackHandler.press()).toBe(false);
  });

  type Overlay = keyof typeof shows;
  test.each<[string, [Overlay, ...Overlay[]]]>([
    ['first, then second', ['bottomSheet', 'bottomSheetTwo', 'bottomModal']],
    ['second, then first', ['bottomSheetTwo', 'bottomModal', 'bottomSheet']],
  ])('closes the sheet shown last first (%s)', async (_name, order) => {
    const { store, dispatch } = await renderOverlays();
    for (const overlay of order) await dispatch(shows[overlay]);
    // Showing again while shown only replaces the contents: the order stays.
    await dispatch(shows[order[0]]);
    for (const closing of [...order].reverse()) {
      await act(async () => {
        fakeBackHandler.press();
      });
      expect(order.filter((overlay) => visibleOf(store, overlay))).toEqual(
        order.slice(0, order.indexOf(closing)),
      );
    }
    expect(fakeBackHandler.press()).toBe(false);
  });
});
