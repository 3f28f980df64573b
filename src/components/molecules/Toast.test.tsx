import { act, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { imagesOnScreen } from '../../../test/hostTree';
import { renderWithProviders } from '../../../test/render';

import { icons } from '@/assets/icons';
import type { AppStore } from '@/store/store';
import { modalActions } from '@/store/modalSlice';

import { Toast, toastDurationOf } from './Toast';

// The snackbar's time starts to run once it has faded in, which takes at most this long.
const FADE_IN_MS = 200;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function show(store: AppStore, label: string, icon?: ImageSourcePropType): Promise<void> {
  await act(async () => {
    store.dispatch(modalActions.showToast({ label, icon }));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [undefined, 1000],
  [0, 1000],
  [2500, 2500],
])('a duration of %s stays %d ms', (duration, expected) => {
  expect(toastDurationOf(duration)).toBe(expected);
});

test('a toast shown without duration goes after 1000 ms and clears the overlay state', async () => {
  const { store } = await renderWithProviders(<Toast />);
  expect(screen.queryByText('저장되었습니다')).toBeNull();

  await show(store, '저장되었습니다');
  expect(screen.getByText('저장되었습니다')).toBeOnTheScreen();
  await advance(999);
  expect(store.getState().modal.toast.visible).toBe(true);

  await advance(FADE_IN_MS + 1);
  expect(store.getState().modal.toast).toEqual({ visible: false });
  await advance(500);
  expect(screen.queryByText('저장되었습니다')).toBeNull();
});

test('draws the icon before the label only when one is given', async () => {
  const { store } = await renderWithProviders(<Toast />);
  await show(store, '복사되었습니다');
  expect(imagesOnScreen()).toHaveLength(0);

  await show(store, '복사되었습니다', icons.SUCCESS_CIRCLE);
  const [icon] = imagesOnScreen();
  expect(icon?.source).toBe(icons.SUCCESS_CIRCLE);
});

test('a second toast while one is shown replaces its label and icon in the same snackbar', async () => {
  const { store } = await renderWithProviders(<Toast />);
  await show(store, '첫 번째 안내', icons.SUCCESS_CIRCLE);
  await advance(FADE_IN_MS + 300);

  await show(store, '두 번째 안내');
  expect(screen.queryByText('첫 번째 안내')).toBeNull();
  expect(screen.getByText('두 번째 안내')).toBeOnTheScreen();
  expect(imagesOnScreen()).toHaveLength(0);

  await advance(1000);
  expect(store.getState().modal.toast.visible).toBe(false);
});
