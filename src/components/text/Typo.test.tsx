import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { appTheme } from '@/theme/appTheme';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { typoPresets } from '@/theme/typoPresets';

import { renderWithProviders } from '../../../test/render';

import { OldTypo } from './OldTypo';
import { Typo } from './Typo';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Typo', () => {
  test.each([
    ['an Android screen 360 wide', 'android', 360, 16.32],
    ['an Android screen 375 wide', 'android', 375, 17],
    ['an iPhone 390 wide', 'ios', 390, 17],
    ['a browser 1280 wide', 'web', 1280, 17],
  ] as const)('BODY6 with needScaling on %s', async (_name, os, screenWidth, fontSize) => {
    fakeDeviceInfo.set({ os, screenWidth });
    await renderWithProviders(
      <Typo type="BODY6" needScaling>
        글자
      </Typo>,
    );
    const style = styleOf('글자');
    expect(style.fontSize).toBeCloseTo(fontSize, 10);
    expect(style.lineHeight).toBe(24);
  });

  test('without needScaling the preset size stands on a narrow Android screen', async () => {
    fakeDeviceInfo.set({ os: 'android', screenWidth: 360 });
    await renderWithProviders(<Typo type="H9">글자</Typo>);
    expect(styleOf('글자')).toMatchObject(typoPresets.H9);
  });

  test('needScaling without a type sets no size, and the family falls back to REGULAR', async () => {
    fakeDeviceInfo.set({ os: 'android', screenWidth: 360 });
    await renderWithProviders(<Typo needScaling>글자</Typo>);
    const style = styleOf('글자');
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(style.fontFamily).toBe('Pretendard-Regular');
  });

  test.each([
    ['no colour', {}, colors.GRAY2],
    ['a colour', { color: colors.BLUE }, colors.BLUE],
    ['a colour and a style colour', { color: colors.BLUE, style: { color: '#123456' } }, '#123456'],
  ])('with %s', async (_name, props, shown) => {
    await renderWithProviders(
      <Typo type="BODY6" {...props}>
        글자
      </Typo>,
    );
    expect(styleOf('글자').color).toBe(shown);
  });

  test('a style wins over the preset', async () => {
    await renderWithProviders(
      <Typo type="BODY6" style={{ lineHeight: 30, fontFamily: 'Pretendard-Bold' }}>
        글자
      </Typo>,
    );
    expect(styleOf('글자')).toMatchObject({
      fontSize: typoPresets.BODY6.fontSize,
      lineHeight: 30,
      fontFamily: 'Pretendard-Bold',
    });
  });

  test('ignores the system font scale and passes the text’s other inputs on', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Typo type="BODY6" numberOfLines={2} onPress={onPress} allowFontScaling>
        글자
      </Typo>,
    );
    const text = screen.getByText('글자');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OldTypo', () => {
  test.each([
    ['body2', 'gray3', fonts.REGULAR],
    ['heading2', 'tivaneRed1', fonts.BOLD],
    ['button4', 'gray2', fonts.MEDIUM],
  ] as const)(
    '%s in %s draws that size and colour of the older tables',
    async (size, color, fontFamily) => {
      await renderWithProviders(
        <OldTypo size={size} color={color}>
          글자
        </OldTypo>,
      );
      expect(styleOf('글자')).toMatchObject({
        fontFamily,
        lineHeight: appTheme.appStyle.OldTypoHeight[size],
        color: appTheme.appColor.colors[color],
      });
      expect(screen.getByText('글자').props.allowFontScaling).toBe(false);
    },
  );

  test('a style wins over the looked-up values', async () => {
    await renderWithProviders(
      <OldTypo size="body2" color="gray3" style={{ color: '#000000', textAlign: 'center' }}>
        글자
      </OldTypo>,
    );
    expect(styleOf('글자')).toMatchObject({
      color: '#000000',
      textAlign: 'center',
      lineHeight: appTheme.appStyle.OldTypoHeight.body2,
    });
  });
});
