import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { icons, type IconKey } from '@/assets/icons';
import { goBack } from '@/navigation/navigationRef';
import { MAIN_TAB_ROUTE } from '@/navigation/ScreenName';
import { appTheme } from '@/theme/appTheme';
import { colors } from '@/theme/colors';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '../../../test/render';

import { BackButton } from '../buttons/BackButton';
import { BottomFixedButton } from '../buttons/BottomFixedButton';
import { GradientFooter } from './GradientFooter';
import { NavigationHeader } from './NavigationHeader';
import { NavigationHeaderV2, type NavigationHeaderV2Options } from './NavigationHeaderV2';
import { SectionTitle } from '../text/SectionTitle';
import { Typo } from '../text/Typo';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  goBack: jest.fn(() => true),
}));

// The notch and the status-bar height are read once at start; the tests set them per case.
const device = { notched: false, statusBarHeight: 0 };
jest.mock('@/services/layoutUtils', () =>
  // Getters, not a spread: a spread would read the values once.
  Object.defineProperties(
    { ...jest.requireActual('@/services/layoutUtils') },
    {
      isNotchDesign: { get: () => device.notched },
      getSafePadding: { get: () => device.statusBarHeight },
    },
  ),
);

type Host = ReturnType<typeof screen.getByTestId>;

const TOP_INSET = TEST_SAFE_AREA_METRICS.insets.top;
const BOTTOM_INSET = TEST_SAFE_AREA_METRICS.insets.bottom;

function flat(element: Host): ViewStyle {
  return StyleSheet.flatten(element.props.style) as ViewStyle;
}

function textStyle(element: Host): TextStyle {
  return StyleSheet.flatten(element.props.style) as TextStyle;
}

function childrenOf(element: Host): Host[] {
  return element.children.filter((child): child is Host => typeof child !== 'string');
}

function wrap(): Host {
  return screen.getByTestId('wrap');
}

function imagesOf(key: IconKey): Host[] {
  return wrap().queryAll((node) => node.type === 'Image' && node.props.source === icons[key]);
}

/** The pressable around the one image of the icon. */
function pressableOf(key: IconKey): Host {
  const [image] = imagesOf(key);
  if (image?.parent == null) throw new Error(`no ${key}`);
  return image.parent;
}

describe('NavigationHeaderV2', () => {
  function mockNavigation(canGoBack: boolean) {
    return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), popTo: jest.fn() };
  }

  async function draw(canGoBack: boolean, options: NavigationHeaderV2Options) {
    const navigation = mockNavigation(canGoBack);
    await renderWithProviders(
      <View testID="wrap">
        <NavigationHeaderV2 navigation={navigation} options={options} />
      </View>,
    );
    return navigation;
  }

  // can go back, headerBackVisible -> back arrow shown
  test.each([
    [true, undefined, true],
    [true, true, true],
    [true, false, false],
    [false, undefined, false],
    [false, true, false],
    [false, false, false],
  ])('can go back %s, headerBackVisible %s: back arrow %s', async (canGoBack, visible, shown) => {
    await draw(canGoBack, { headerTitle: '부품 주문 상세', headerBackVisible: visible });
    expect(screen.queryByTestId('header-back')).toBe(
      shown ? screen.getByTestId('header-back') : null,
    );
    expect(imagesOf('ARROW_BACK')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText('부품 주문 상세')).toBeTruthy();
  });

  test.each([
    ['clear true goes down to the MY_PAGE tab', { clear: true }, 'popTo'],
    ['clear false goes back one screen', { clear: false }, 'goBack'],
    ['without clear goes back one screen', {}, 'goBack'],
  ] as const)('%s', async (_name, options, called) => {
    const navigation = await draw(true, { headerTitle: '부품 주문내역', ...options });
    await fireEvent.press(screen.getByTestId('header-back'));
    if (called === 'popTo') {
      expect(navigation.popTo).toHaveBeenCalledWith(MAIN_TAB_ROUTE, { screen: 'MY_PAGE' });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.popTo).not.toHaveBeenCalled();
    }
  });

  test('draws the right end from headerRight, called as a screen that can go back', async () => {
    const headerRight = jest.fn(() => <Typo>편집</Typo>);
    await draw(false, { headerTitle: '장바구니', headerRight });
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: true });
    expect(screen.getByText('편집')).toBeTruthy();
  });

  test('without title and headerRight it draws only the inset spacer and an empty bar', async () => {
    await draw(false, {});
    const [header] = childrenOf(wrap());
    const [spacer, bar] = childrenOf(header!);
    expect(flat(spacer!).height).toBe(TOP_INSET);
    expect(flat(header!).backgroundColor).toBe(colors.GRAY12);
    expect(flat(bar!).height).toBe(60);
    expect(childrenOf(bar!)).toHaveLength(0);
  });
});

describe('NavigationHeader', () => {
  beforeEach(() => jest.mocked(goBack).mockClear());

  async function draw(props: Parameters<typeof NavigationHeader>[0]) {
    await renderWithProviders(
      <View testID="wrap">
        <NavigationHeader title="공지사항" {...props} />
      </View>,
    );
    const drawn = childrenOf(wrap());
    const row = drawn[drawn.length - 1]!;
    const [left, title, right] = childrenOf(row);
    return { drawn, row, left: left!, title: title!, right: right! };
  }

  test('a back header: top inset, back arrow on the left, the title, an empty right zone', async () => {
    const { drawn, left, right } = await draw({});
    expect(drawn).toHaveLength(2);
    expect(flat(drawn[0]!)).toMatchObject({ height: TOP_INSET, backgroundColor: colors.GRAY12 });
    expect(imagesOf('ARROW_BACK')).toHaveLength(1);
    expect(left.queryAll((node) => node.props.source === icons.ARROW_BACK)).toHaveLength(1);
    expect(imagesOf('CLOSE')).toHaveLength(0);
    expect(childrenOf(right).map((box) => flat(box))).toEqual([{ width: 24, height: 24 }]);
    expect(screen.getByText('공지사항')).toBeTruthy();
  });

  test('without onBackPress the arrow goes back through the container reference', async () => {
    await draw({});
    await fireEvent.press(pressableOf('ARROW_BACK'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('onBackPress replaces going back', async () => {
    const onBackPress = jest.fn();
    await draw({ onBackPress });
    await fireEvent.press(pressableOf('ARROW_BACK'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a closing header: no inset, an empty left zone, the close icon on the right', async () => {
    const onClose = jest.fn();
    const { drawn, left } = await draw({ onClose });
    expect(drawn).toHaveLength(1);
    expect(imagesOf('ARROW_BACK')).toHaveLength(0);
    expect(childrenOf(left).map((box) => flat(box))).toEqual([{ width: 24, height: 24 }]);
    await fireEvent.press(pressableOf('CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('headerRight wins on the right of a closing header; the left stays empty', async () => {
    const { left, right } = await draw({ onClose: jest.fn(), headerRight: <Typo>완료</Typo> });
    expect(imagesOf('CLOSE')).toHaveLength(0);
    expect(imagesOf('ARROW_BACK')).toHaveLength(0);
    expect(right.queryAll((node) => node.props.children === '완료')).not.toHaveLength(0);
    expect(childrenOf(left).map((box) => flat(box))).toEqual([{ width: 24, height: 24 }]);
  });

  test('headerRight takes the right of a back header too', async () => {
    await draw({ headerRight: <Typo>편집</Typo> });
    expect(screen.getByText('편집')).toBeTruthy();
    expect(imagesOf('ARROW_BACK')).toHaveLength(1);
  });

  test('backgroundColor colours both the inset and the row', async () => {
    const { drawn, row } = await draw({ backgroundColor: colors.GRAY11 });
    expect(flat(drawn[0]!).backgroundColor).toBe(colors.GRAY11);
    expect(flat(row).backgroundColor).toBe(colors.GRAY11);
  });
});

describe('BackButton', () => {
  test.each([
    [undefined, 'ARROW_BACK'],
    ['black', 'ARROW_BACK'],
    ['white', 'ARROW_BACK_WHITE'],
    ['#000000', 'ARROW_BACK_WHITE'],
    ['#FFFFFF', 'ARROW_BACK_WHITE'],
  ] as const)('contentColor %s draws %s', async (contentColor, icon) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <View testID="wrap">
        <BackButton onPress={onPress} contentColor={contentColor} />
      </View>,
    );
    expect(imagesOf(icon)).toHaveLength(1);
    await fireEvent.press(pressableOf(icon));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, undefined],
    [true, appTheme.appColor.colors.tivaneRed7],
  ])('isBox %s: background %s', async (isBox, background) => {
    await renderWithProviders(
      <View testID="wrap">
        <BackButton isBox={isBox} />
      </View>,
    );
    expect(flat(pressableOf('ARROW_BACK')).backgroundColor).toBe(background);
  });
});

describe('SectionTitle', () => {
  async function draw(props: Parameters<typeof SectionTitle>[0]) {
    await renderWithProviders(
      <View testID="wrap">
        <SectionTitle title="기본 정보" {...props} />
      </View>,
    );
    const [box] = childrenOf(wrap());
    return childrenOf(box!);
  }

  test('without desc draws the title alone, in the size it is given', async () => {
    expect(await draw({})).toHaveLength(1);
    const standard = textStyle(screen.getByText('기본 정보')).lineHeight;
    await screen.unmount();
    await draw({ titleSize: 'heading6' });
    expect(textStyle(screen.getByText('기본 정보')).lineHeight).toBe(
      appTheme.appStyle.OldTypoHeight.heading6,
    );
    expect(standard).not.toBe(appTheme.appStyle.OldTypoHeight.heading6);
  });

  test('a text desc is drawn 8 under the title', async () => {
    const parts = await draw({ desc: '정비소 정보를 입력하세요' });
    expect(parts).toHaveLength(2);
    expect(textStyle(screen.getByText('정비소 정보를 입력하세요')).marginTop).toBe(8);
  });

  test('an element desc is drawn as it is, 8 under the title', async () => {
    const parts = await draw({ desc: <Typo type="BODY9">직접 그린 설명</Typo> });
    expect(flat(parts[1]!).marginTop).toBe(8);
    expect(textStyle(screen.getByText('직접 그린 설명')).fontSize).not.toBe(16);
  });
});

describe('BottomFixedButton', () => {
  afterEach(() => {
    device.notched = false;
    device.statusBarHeight = 0;
  });

  async function draw(props: Parameters<typeof BottomFixedButton>[0]) {
    await renderWithProviders(
      <View testID="wrap">
        <BottomFixedButton {...props} />
      </View>,
    );
    const [bar] = childrenOf(wrap());
    return bar!;
  }

  // notched iPhone, safe, fixed -> placement of the bar
  test.each([
    [true, true, true, { position: 'absolute', bottom: 47 }],
    [true, false, true, { position: 'absolute', bottom: 0 }],
    [false, true, true, { position: 'absolute', bottom: 0 }],
    [true, true, false, { marginBottom: 47 }],
    [false, true, false, { marginBottom: 0 }],
  ] as const)('notched %s, safe %s, fixed %s: %o', async (notched, safe, fixed, placement) => {
    device.notched = notched;
    device.statusBarHeight = notched ? 47 : 20;
    const bar = await draw({ safe, fixed, title: '다음', onPress: jest.fn() });
    expect(flat(bar)).toMatchObject({ width: '100%', ...placement });
    if (!fixed) expect(flat(bar).position).toBeUndefined();
  });

  test('the standard button spans the bar and takes a press', async () => {
    const onPress = jest.fn();
    await draw({ title: '다음', onPress, type: 'solid' });
    const button = screen.getByText('다음').parent!;
    expect(flat(button).width).toBe('100%');
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled standard button looks otherwise and takes no press', async () => {
    await draw({ title: '다음', onPress: jest.fn() });
    const enabled = flat(screen.getByText('다음').parent!).backgroundColor;
    await screen.unmount();
    const onPress = jest.fn();
    await draw({ title: '다음', onPress, disabled: true });
    const button = screen.getByText('다음').parent!;
    expect(flat(button).backgroundColor).not.toBe(enabled);
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a given button replaces the standard one', async () => {
    await draw({ title: '다음', onPress: jest.fn(), button: <Typo>따로 그린 버튼</Typo> });
    expect(screen.getByText('따로 그린 버튼')).toBeTruthy();
    expect(screen.queryByText('다음')).toBeNull();
  });

  test('without button and onPress only the fading edge is drawn, in gradientColor', async () => {
    const bar = await draw({ title: '다음', gradientColor: colors.GRAY11 });
    const parts = childrenOf(bar);
    expect(parts).toHaveLength(1);
    expect(flat(parts[0]!).height).toBe(32);
    expect(screen.queryByText('다음')).toBeNull();
  });
});

describe('GradientFooter', () => {
  test('pads its content by 20 plus the bottom inset and lets touches through its edge', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <View testID="wrap">
        <GradientFooter style={{ position: 'absolute', bottom: 0 }}>
          <Typo onPress={onPress}>결제하기</Typo>
        </GradientFooter>
      </View>,
    );
    const [outer] = childrenOf(wrap());
    const [edge, content] = childrenOf(outer!);
    expect(flat(outer!)).toMatchObject({ pointerEvents: 'box-none', position: 'absolute' });
    expect(flat(edge!).pointerEvents).toBe('none');
    expect(flat(content!).paddingBottom).toBe(20 + BOTTOM_INSET);
    await fireEvent.press(screen.getByText('결제하기'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
