import { act, screen } from '@testing-library/react-native';

import { BottomSheetModal } from '@/components/overlays/BottomSheetModal';
import { Typo } from '@/components/text/Typo';
import { modalActions } from '@/store/modalSlice';

import { renderWithProviders } from '../../test/render';

import { afterFirstScreen } from './afterFirstScreen';
import { AppOverlays, AppSheetLayer } from './AppOverlays';

// The first fetch of the overlays fails, as a chunk can on a bad connection.
let mockOverlayFetches = 0;
jest.mock('./OverlayViews', () => {
  mockOverlayFetches += 1;
  if (mockOverlayFetches === 1) throw new Error('Loading chunk failed');
  return jest.requireActual('./OverlayViews');
});
let mockSheetHostFetches = 0;
jest.mock('@/components/overlays/ScreenSheetHost', () => {
  mockSheetHostFetches += 1;
  return jest.requireActual('@/components/overlays/ScreenSheetHost');
});
jest.mock('./afterFirstScreen', () => ({ afterFirstScreen: jest.fn(() => () => undefined) }));

const settle = () => act(async () => {});

// One story, as the app lives it: the fetched layers stay for the rest of the file.
test('the overlays come once the first screen is drawn; a failed fetch is tried again on the next overlay', async () => {
  const { store } = await renderWithProviders(<AppOverlays />);
  expect(mockOverlayFetches).toBe(0);

  const [[firstScreenDrawn]] = jest.mocked(afterFirstScreen).mock.calls as [[() => void]];
  await act(async () => firstScreenDrawn());
  expect(mockOverlayFetches).toBe(1);

  await act(async () => {
    store.dispatch(
      modalActions.showAlert({
        message: '저장되었습니다.',
        actions: [{ label: '확인', onPress: () => undefined }],
      }),
    );
  });
  await settle();
  expect(mockOverlayFetches).toBe(2);
  expect(screen.getByText('저장되었습니다.')).toBeOnTheScreen();
});

test('the sheet layer comes only once a screen holds a sheet, and draws it', async () => {
  await renderWithProviders(<AppSheetLayer />);
  await settle();
  expect(mockSheetHostFetches).toBe(0);

  await screen.rerender(
    <>
      <BottomSheetModal name="detailModel">
        <Typo>세부 모델 선택</Typo>
      </BottomSheetModal>
      <AppSheetLayer />
    </>,
  );
  await settle();
  expect(mockSheetHostFetches).toBe(1);
  expect(screen.getByText('세부 모델 선택')).toBeOnTheScreen();
});
