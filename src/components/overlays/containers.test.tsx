import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { createRef } from 'react';
import type * as ReactNativeModule from 'react-native';
import { StyleSheet } from 'react-native';

import { TEST_SAFE_AREA_METRICS, renderWithProviders } from '../../../test/render';

import { strings } from '@/theme/strings';

import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';
import { Modal } from './Modal';
import { ScreenSheetHost } from './ScreenSheetHost';
import { Typo } from '../text/Typo';

// The sheet layer's prebuilt code can't run its worklets under Jest. This stand-in opens on
// present, closes on dismiss (telling its owner, as the library does) and keeps what it was
// given, so the sheet's settings can be read. Like the library, a dismiss asked of a sheet that
// is not presented leaves it stuck: it never presents again.
const mockSheetProps: Record<string, unknown>[] = [];
const mockBackdropProps: Record<string, unknown>[] = [];
const mockOpenSheets = new Set<{ dismiss: () => void }>();
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { ScrollView } = jest.requireActual<typeof ReactNativeModule>('react-native');
  class BottomSheetModal extends React.Component<
    {
      children?: React.ReactNode;
      backdropComponent?: React.FC<Record<string, unknown>>;
      onDismiss?: () => void;
    },
    { open: boolean }
  > {
    state = { open: false };
    stuck = false;
    present() {
      if (this.stuck) return;
      mockOpenSheets.add(this);
      this.setState({ open: true });
    }
    dismiss() {
      if (!mockOpenSheets.delete(this)) {
        this.stuck = true;
        return;
      }
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    render() {
      mockSheetProps.push(this.props);
      if (!this.state.open) return null;
      const Backdrop = this.props.backdropComponent;
      return React.createElement(
        React.Fragment,
        null,
        Backdrop
          ? React.createElement(Backdrop, { animatedIndex: {}, animatedPosition: {} })
          : null,
        this.props.children,
      );
    }
  }
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children?: React.ReactNode }) => children,
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: (props: Record<string, unknown>) => {
      mockBackdropProps.push(props);
      return null;
    },
  };
});

beforeEach(() => {
  mockSheetProps.length = 0;
  mockBackdropProps.length = 0;
  mockOpenSheets.clear();
});

describe('BottomSheetModal', () => {
  // A screen holds the sheet; the root's sheet layer draws it.
  async function mountSheet(name: string, text: string, withLayer = true) {
    const sheet = createRef<BottomSheetModalHandle>();
    const owner = (
      <BottomSheetModal ref={sheet} name={name}>
        <Typo>{text}</Typo>
      </BottomSheetModal>
    );
    const result = await renderWithProviders(
      <>
        {owner}
        {withLayer && <ScreenSheetHost />}
      </>,
    );
    return { sheet, owner, ...result };
  }

  test('is closed until its owner presents it, closes on dismiss and opens again', async () => {
    const { sheet } = await mountSheet('detailModel', '세부 모델 선택');
    expect(screen.queryByText('세부 모델 선택')).toBeNull();

    await act(async () => sheet.current?.present());
    expect(screen.getByText('세부 모델 선택')).toBeOnTheScreen();

    await act(async () => sheet.current?.dismiss());
    expect(screen.queryByText('세부 모델 선택')).toBeNull();

    await act(async () => sheet.current?.present());
    expect(screen.getByText('세부 모델 선택')).toBeOnTheScreen();
  });

  test('is as tall as its content, closes by dragging or on the backdrop, and has no handle', async () => {
    const { sheet } = await mountSheet('cancelReason', '취소 사유');
    await act(async () => sheet.current?.present());

    expect(mockSheetProps.at(-1)).toMatchObject({
      name: 'cancelReason',
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      handleComponent: null,
    });
    expect(mockBackdropProps.at(-1)).toMatchObject({
      opacity: 0.4,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
    const scroll = screen.getByText('취소 사유').parent?.parent;
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toMatchObject({
      paddingBottom: TEST_SAFE_AREA_METRICS.insets.bottom,
    });
  });

  test('closed by the user, it can be presented again', async () => {
    const { sheet } = await mountSheet('cancelReason', '취소 사유');
    await act(async () => sheet.current?.present());
    // A drag down or a press on the backdrop closes it inside the sheet layer.
    await act(async () => [...mockOpenSheets][0]?.dismiss());
    expect(screen.queryByText('취소 사유')).toBeNull();

    await act(async () => sheet.current?.present());
    expect(screen.getByText('취소 사유')).toBeOnTheScreen();
  });

  test('presented before the sheet layer has come, it opens when the layer does', async () => {
    const { sheet, owner } = await mountSheet('detailModel', '세부 모델 선택', false);
    await act(async () => sheet.current?.present());
    expect(screen.queryByText('세부 모델 선택')).toBeNull();

    await screen.rerender(
      <>
        {owner}
        <ScreenSheetHost />
      </>,
    );
    expect(screen.getByText('세부 모델 선택')).toBeOnTheScreen();
  });

  test('goes with the screen that holds it', async () => {
    const { sheet } = await mountSheet('detailModel', '세부 모델 선택');
    await act(async () => sheet.current?.present());
    await screen.rerender(<ScreenSheetHost />);
    expect(screen.queryByText('세부 모델 선택')).toBeNull();
  });
});

describe('Modal', () => {
  test('draws above the app while visible and reports a press outside', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await renderWithProviders(
      <Modal visible={false} onDismiss={onDismiss}>
        <Typo>알림 내용</Typo>
      </Modal>,
    );
    expect(screen.queryByText('알림 내용')).toBeNull();

    await rerender(
      <Modal visible onDismiss={onDismiss} contentContainerStyle={{ padding: 24, borderRadius: 8 }}>
        <Typo>알림 내용</Typo>
      </Modal>,
    );
    expect(screen.getByText('알림 내용')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(strings.CLOSE_ACTION));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('lays the caller’s style over its box', async () => {
    await renderWithProviders(
      <Modal visible testID="dialog" contentContainerStyle={{ padding: 24, borderRadius: 8 }}>
        <Typo>내용</Typo>
      </Modal>,
    );
    // The kit's surface draws its margins on an outer layer of its own.
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect({
      ...styleOf('dialog-surface-outer-layer'),
      ...styleOf('dialog-surface'),
    }).toMatchObject({
      padding: 24,
      borderRadius: 8,
    });
  });
});
