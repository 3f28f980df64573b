import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  type ScrollView,
  TextInput,
  View,
} from 'react-native';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { colors } from '@/theme/colors';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '../../../test/render';

import { EmptyListMessage } from '../text/EmptyListMessage';
import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
import { keyboardBehaviorFor, keyboardVerticalOffsetFor } from './keyboardAvoiding';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { KeyboardSpacerView, keyboardSpacerHeight } from './KeyboardSpacerView';
import { LoadingIndicator } from './LoadingIndicator';
import { SafeAreaView } from './SafeAreaView';
import { ScreenContainer, type ScreenContainerType } from './ScreenContainer';
import { Typo } from '../text/Typo';

const flat = StyleSheet.flatten;

// The one host element of a type; host names are the toolkit's native view names.
function host(type: string) {
  const [found, ...more] = screen.container.queryAll((node) => node.type === type);
  if (!found || more.length > 0) throw new Error(`expected one ${type}`);
  return found;
}

// What a component drew inside a plain holder view, so the providers' own views don't count.
function drawnIn(testID = 'holder') {
  return screen.getByTestId(testID).children;
}
const { top: TOP_INSET, bottom: BOTTOM_INSET } = TEST_SAFE_AREA_METRICS.insets;

describe('LoadingIndicator', () => {
  test.each([false, true])('renders nothing while not loading (absolute %p)', async (absolute) => {
    await renderWithProviders(
      <View testID="holder">
        <LoadingIndicator absolute={absolute} />
      </View>,
    );
    expect(drawnIn()).toEqual([]);
  });

  test('in the flow: one spinner, centred in the free space', async () => {
    await renderWithProviders(
      <View testID="holder">
        <LoadingIndicator loading />
      </View>,
    );
    const spinner = host('ActivityIndicator');
    expect(flat(spinner.parent!.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('absolute: covers the parent, with the style over the cover', async () => {
    await renderWithProviders(
      <LoadingIndicator loading absolute size="small" color="#123456" style={{ top: 10 }} />,
    );
    const spinner = host('ActivityIndicator');
    expect(spinner.props).toMatchObject({ size: 'small', color: '#123456' });
    expect(flat(spinner.props.style)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 10,
      bottom: 0,
    });
  });
});

test('EmptyListMessage shows the list’s empty text in the middle of the free space', async () => {
  await renderWithProviders(<EmptyListMessage title="과거 정비이력이 없습니다." />);
  const text = screen.getByText('과거 정비이력이 없습니다.');
  expect(flat(text.props.style).textAlign).toBe('center');
  expect(flat(text.parent!.props.style)).toMatchObject({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  });
});

describe('SafeAreaView', () => {
  function strips() {
    const frame = screen.getByTestId('frame');
    const children = frame.children as (typeof frame)[];
    const views = children.filter((child) => child.type === 'View');
    return views.map((view) => flat(view.props.style));
  }

  test('draws both inset strips around the content in the background colour', async () => {
    await renderWithProviders(
      <SafeAreaView testID="frame" backgroundColor={colors.GRAY10} style={{ padding: 4 }}>
        <Typo>내용</Typo>
      </SafeAreaView>,
    );
    expect(flat(screen.getByTestId('frame').props.style)).toEqual({
      flex: 1,
      backgroundColor: colors.GRAY10,
      padding: 4,
    });
    expect(strips()).toEqual([
      { height: TOP_INSET, backgroundColor: colors.GRAY10 },
      { height: BOTTOM_INSET, backgroundColor: colors.GRAY10 },
    ]);
    const order = screen
      .getByTestId('frame')
      .children.map((child) => (typeof child === 'string' ? child : child.type));
    expect(order).toEqual(['View', 'Text', 'View']);
  });

  test.each([
    ['"top"', 'top' as const, [0, BOTTOM_INSET]],
    ['["top"]', ['top' as const], [0, BOTTOM_INSET]],
    ['"bottom"', 'bottom' as const, [TOP_INSET, 0]],
    ['both', ['top' as const, 'bottom' as const], [0, 0]],
  ])('withoutEdges %s', async (_name, withoutEdges, heights) => {
    await renderWithProviders(<SafeAreaView testID="frame" withoutEdges={withoutEdges} />);
    expect(strips().map((style) => style.height)).toEqual(heights);
  });

  test('each strip may take its own colour', async () => {
    await renderWithProviders(
      <SafeAreaView
        testID="frame"
        backgroundColor="#111111"
        topColor="#222222"
        bottomColor="#333333"
      />,
    );
    expect(strips().map((style) => style.backgroundColor)).toEqual(['#222222', '#333333']);
  });

  test.each([
    ['nothing', {}, colors.GRAY12],
    ['a background', { backgroundColor: '#111111' }, '#111111'],
    ['a top colour', { backgroundColor: '#111111', topColor: '#222222' }, '#222222'],
    [
      'a status-bar colour',
      { backgroundColor: '#111111', topColor: '#222222', statusBarColor: '#333333' },
      '#333333',
    ],
  ])('the status bar with %s', async (_name, props, barColor) => {
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    await renderWithProviders(<SafeAreaView {...props} />);
    expect(pushed.mock.calls.at(-1)?.[0]).toMatchObject({
      backgroundColor: barColor,
      barStyle: 'dark-content',
    });
    pushed.mockRestore();
  });
});

describe('ScreenContainer', () => {
  test('an unknown type renders nothing', async () => {
    // As an untyped caller might pass it.
    const unknownType = 'grid' as unknown as ScreenContainerType;
    await renderWithProviders(
      <View testID="holder">
        <ScreenContainer type={unknownType}>
          <Typo>내용</Typo>
        </ScreenContainer>
      </View>,
    );
    expect(drawnIn()).toEqual([]);
  });

  test.each([
    ['no colour', undefined, '#ffffff'],
    ['a colour', '#123456', '#123456'],
  ])('with %s, the background wins over a style background', async (_name, color, shown) => {
    await renderWithProviders(
      <ScreenContainer
        backgroundColor={color}
        style={{ backgroundColor: 'red', flex: 0, margin: 3 }}
      >
        <Typo>내용</Typo>
      </ScreenContainer>,
    );
    expect(flat(screen.getByText('내용').parent!.props.style)).toMatchObject({
      backgroundColor: shown,
      flex: 1,
      margin: 3,
    });
  });

  test('scroll: hands its scroll view to setRef and styles its content', async () => {
    const setRef = jest.fn();
    await renderWithProviders(
      <ScreenContainer type="scroll" setRef={setRef} contentStyle={{ padding: 20 }}>
        <Typo>내용</Typo>
      </ScreenContainer>,
    );
    expect(flat(host('RCTScrollView').props.contentContainerStyle)).toEqual({ padding: 20 });
    const handed = setRef.mock.calls.at(-1)?.[0];
    expect(typeof handed?.scrollTo).toBe('function');
    expect(typeof handed?.scrollToEnd).toBe('function');
  });

  test('keyboard: a tap anywhere on the frame dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await renderWithProviders(
      <ScreenContainer type="keyboard">
        <Typo>내용</Typo>
      </ScreenContainer>,
    );
    await fireEvent.press(screen.getByText('내용'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('KeyboardAwareScrollView', () => {
  const keyboardShown = { endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 } };

  async function mountWithFocusedField(fieldTop: number, enableAutomaticScroll = true) {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, fieldTop, 300, 40),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    let view: ScrollView | null = null;
    await renderWithProviders(
      <KeyboardAwareScrollView
        ref={(instance) => {
          view = instance;
        }}
        enableAutomaticScroll={enableAutomaticScroll}
        contentContainerStyle={{ padding: 20 }}
      >
        <Typo>내용</Typo>
      </KeyboardAwareScrollView>,
    );
    // The toolkit's test double shares one scrollTo among all scroll views: give this one its own.
    const scrollTo = jest.fn();
    view!.scrollTo = scrollTo;
    return { scrollTo };
  }

  afterEach(() => jest.restoreAllMocks());

  test('scrolls a field the keyboard would cover just above it, at once', async () => {
    const { scrollTo } = await mountWithFocusedField(480);
    await fireEvent.scroll(host('RCTScrollView'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 } },
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', keyboardShown);
    });
    // 480 + 40 + 16 of gap reaches 36 below the keyboard's top at 500.
    expect(scrollTo).toHaveBeenCalledWith({ y: 136, animated: true });
    // Room below the content for as long as the keyboard is there.
    expect(flat(host('RCTScrollView').props.contentContainerStyle)).toEqual({
      padding: 20,
      paddingBottom: 300,
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', keyboardShown);
    });
    expect(flat(host('RCTScrollView').props.contentContainerStyle)).toEqual({ padding: 20 });
  });

  test('leaves a field above the keyboard where it is, and never scrolls when told not to', async () => {
    const { scrollTo } = await mountWithFocusedField(200);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', keyboardShown);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    await screen.unmount();
    const off = await mountWithFocusedField(480, false);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', keyboardShown);
    });
    expect(off.scrollTo).not.toHaveBeenCalled();
  });
});

describe('keyboard avoiding', () => {
  test.each([
    ['ios', undefined, 'position'],
    ['android', undefined, 'height'],
    ['web', undefined, 'height'],
    ['android', 'padding', 'padding'],
  ] as const)('on %s with behavior %p: %s', (os, behavior, expected) => {
    expect(keyboardBehaviorFor(os, behavior)).toBe(expected);
  });

  const ios = { os: 'ios' as const, statusBarHeight: 47, needOffset: true, isModal: false };
  test.each([
    ['iOS, no offset', ios, 91],
    ['iOS, offset 0 counts as none', { ...ios, offset: 0 }, 91],
    ['iOS, an offset', { ...ios, offset: 12 }, 12],
    ['iOS, in a sheet', { ...ios, isModal: true }, 47],
    ['iOS, needOffset false', { ...ios, needOffset: false }, 0],
    ['iOS, needOffset false with an offset', { ...ios, needOffset: false, offset: 12 }, 12],
    ['Android', { ...ios, os: 'android' as const, statusBarHeight: 0 }, 0],
    ['Android with an offset', { ...ios, os: 'android' as const, offset: 12 }, 12],
  ])('%s', (_name, input, expected) => {
    expect(keyboardVerticalOffsetFor(input)).toBe(expected);
  });

  test('the wrapper hands behaviour and offset to the keyboard view', async () => {
    fakeDeviceInfo.set({ os: 'android' });
    const offsets = jest.spyOn(KeyboardAvoidingView.prototype, 'render');
    await renderWithProviders(
      <KeyboardAvoidingWrapper offset={0}>
        <Typo>내용</Typo>
      </KeyboardAvoidingWrapper>,
    );
    const instance = offsets.mock.contexts.at(-1) as KeyboardAvoidingView;
    expect(instance.props).toMatchObject({ behavior: 'height', keyboardVerticalOffset: 0 });
    offsets.mockRestore();
  });
});

describe('KeyboardSpacerView', () => {
  test.each(['android', 'web'] as const)('renders nothing on %s', async (os) => {
    fakeDeviceInfo.set({ os });
    await renderWithProviders(
      <View testID="holder">
        <KeyboardSpacerView />
      </View>,
    );
    expect(drawnIn()).toEqual([]);
  });

  test('on iOS follows the keyboard as it shows and hides', async () => {
    fakeDeviceInfo.set({ os: 'ios' });
    await renderWithProviders(
      <View testID="holder">
        <KeyboardSpacerView />
      </View>,
    );
    const spacerHeight = () => {
      const [spacer] = drawnIn();
      return typeof spacer === 'object' ? flat(spacer.props.style).height : undefined;
    };
    expect(spacerHeight()).toBe(0);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        duration: 0,
        endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 },
      });
    });
    // The test phone has no notch (its status bar is not an iPhone X's).
    expect(spacerHeight()).toBe(300);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillHide', {
        duration: 0,
        endCoordinates: { screenX: 0, screenY: 812, width: 375, height: 0 },
      });
    });
    expect(spacerHeight()).toBe(0);
  });

  test.each([
    ['an iPhone without a notch', 300, false, 20, 300],
    ['a notched iPhone', 300, true, 47, 249],
  ])('on %s', (_name, keyboardHeight, notched, statusBarHeight, expected) => {
    expect(keyboardSpacerHeight(keyboardHeight, notched, statusBarHeight)).toBe(expected);
  });
});
