import { DefaultTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';

import { appTheme } from './appTheme';
import { colors } from './colors';
import { DELIVERY_MESSAGE_LIST, needsDeliveryMemoText } from './deliveryMessages';
import { fonts } from './fonts';
import { navigationTheme, navScreenOptionsFor } from './navigationTheme';
import { styledTheme } from './styledTheme';
import { themes } from './themes';
import { typoPresets } from './typoPresets';

describe('typography presets', () => {
  // The steps where the ladder breaks its own pattern, and a sample of the regular ones.
  test.each([
    ['H9', fonts.BOLD, 14, 18],
    ['BODY9', fonts.REGULAR, 14, 20],
    ['BODY9_M', fonts.MEDIUM, 14, 20],
    ['H1', fonts.BOLD, 28, 42],
    ['BODY6', fonts.REGULAR, 17, 24],
    ['BODY11_M', fonts.MEDIUM, 11, 16],
    ['DISPLAY1', fonts.BOLD, 48, 68],
    ['BUTTON1', fonts.MEDIUM, 19, 26],
    ['BUTTON5', fonts.MEDIUM, 11, 16],
    ['LABEL1', fonts.MEDIUM, 15, 16],
    ['LABEL2', fonts.MEDIUM, 13, 14],
    ['LABEL3', fonts.MEDIUM, 11, 12],
    ['P1', fonts.REGULAR, 15, 24],
  ] as const)('%s is %s %i/%i', (name, fontFamily, fontSize, lineHeight) => {
    expect(typoPresets[name]).toEqual({ fontFamily, fontSize, lineHeight });
  });

  test('the three ladders share each step’s size, and only step 9 differs in line height', () => {
    for (let step = 1; step <= 11; step += 1) {
      const heading = typoPresets[`H${step}` as keyof typeof typoPresets];
      const body = typoPresets[`BODY${step}` as keyof typeof typoPresets];
      const medium = typoPresets[`BODY${step}_M` as keyof typeof typoPresets];
      expect([heading.fontFamily, body.fontFamily, medium.fontFamily]).toEqual([
        fonts.BOLD,
        fonts.REGULAR,
        fonts.MEDIUM,
      ]);
      expect(body.fontSize).toBe(heading.fontSize);
      expect(medium).toEqual({ ...body, fontFamily: fonts.MEDIUM });
      expect(heading.lineHeight === body.lineHeight).toBe(step !== 9);
    }
  });

  test('every preset is in one of the three families, in whole pixels, its lines no tighter than its size', () => {
    for (const [name, preset] of Object.entries(typoPresets)) {
      expect({ name, family: Object.values(fonts).includes(preset.fontFamily) }).toEqual({
        name,
        family: true,
      });
      expect({ name, whole: [preset.fontSize, preset.lineHeight].every(Number.isInteger) }).toEqual(
        { name, whole: true },
      );
      expect({ name, fits: preset.lineHeight >= preset.fontSize }).toEqual({ name, fits: true });
    }
  });
});

describe('palettes', () => {
  test('the newer palette keeps its near-duplicates distinct', () => {
    expect(colors.PRIMARY4).toBe('#FFABA6');
    expect(colors.RED3).toBe('#FFAAA6');
    expect(colors.RED).toBe(colors.PRIMARY);
    expect([colors.RED1, colors.RED2, colors.RED4, colors.RED5]).toEqual([
      colors.PRIMARY1,
      colors.PRIMARY3,
      colors.PRIMARY6,
      colors.PRIMARY7,
    ]);
    expect(Object.keys(colors)).toHaveLength(63);
    expect(Object.values(colors).every((value) => /^#[0-9A-F]{6}$/.test(value))).toBe(true);
  });

  test('the older reds are the newer primary ramp; its black and grays are its own', () => {
    const old = appTheme.appColor.colors;
    expect([
      old.tivaneRed1,
      old.tivaneRed2,
      old.tivaneRed3,
      old.tivaneRed4,
      old.tivaneRed5,
      old.tivaneRed6,
      old.tivaneRed7,
      old.tivaneRed8,
    ]).toEqual([
      colors.PRIMARY1,
      colors.PRIMARY2,
      colors.PRIMARY,
      colors.PRIMARY3,
      colors.PRIMARY4,
      colors.PRIMARY6,
      colors.PRIMARY7,
      colors.PRIMARY8,
    ]);
    expect(old.black).toBe('#191919');
    expect(Object.keys(old)).toHaveLength(23);
  });
});

describe('older typography', () => {
  test.each([
    ['heading1', 'Pretendard-Bold', 32, 48],
    ['heading2', 'Pretendard-Bold', 24, 36],
    ['heading7', 'Pretendard-Bold', 12, 18],
    ['body1', 'Pretendard-Regular', 18, 26],
    ['body4', 'Pretendard-Regular', 12, 18],
    ['button1', 'Pretendard-Medium', 18, 26],
    ['button4', 'Pretendard-Medium', 12, 18],
  ] as const)('%s is %s %ipx/%ipx', (size, family, fontSize, lineHeight) => {
    expect(appTheme.appStyle.styledOldTypo[size]).toBe(
      `font-family: ${family}; font-size: ${fontSize}px; line-height: ${lineHeight}px;`,
    );
    expect(appTheme.appStyle.OldTypoHeight[size]).toBe(lineHeight);
  });

  test('every one of the 15 sizes has a fragment and a height', () => {
    expect(Object.keys(appTheme.appStyle.styledOldTypo)).toHaveLength(15);
    expect(Object.keys(appTheme.appStyle.OldTypoHeight)).toEqual(
      Object.keys(appTheme.appStyle.styledOldTypo),
    );
  });
});

describe('themes', () => {
  test('the styled theme is exactly the older tables beside the newer palette', () => {
    expect(Object.keys(styledTheme).sort()).toEqual(['appColor', 'appStyle', 'colors']);
    expect(styledTheme.colors).toBe(colors);
    expect(styledTheme.appColor).toBe(appTheme.appColor);
    // A key of one generation never resolves against the other's table.
    expect(styledTheme.appColor.colors.gray2).toBe('#646464');
    expect(styledTheme.colors.GRAY2).toBe('#222529');
    expect('gray2' in styledTheme.colors).toBe(false);
    expect('GRAY2' in styledTheme.appColor.colors).toBe(false);
  });

  test('the kit theme replaces four colours and keeps every other default', () => {
    const { app } = themes;
    expect(app.dark).toBe(false);
    expect(app.colors).toEqual({
      ...MD3LightTheme.colors,
      primary: '#FF4D43',
      background: '#FFFFFF',
      text: '#000000',
      notification: '#FF4D43',
    });
    expect(app.fonts).toBe(MD3LightTheme.fonts);
    expect(app.roundness).toBe(MD3LightTheme.roundness);
    expect(themes.styleLayer.colors).toBe(colors);
  });

  test('the navigation container takes the older white as its background only', () => {
    expect(navigationTheme.navContainer.dark).toBe(false);
    expect(navigationTheme.navContainer.colors).toEqual({
      ...DefaultTheme.colors,
      background: '#ffffff',
    });
  });

  test.each([
    ['ios', { gestureEnabled: true }],
    ['android', { gestureEnabled: false, animation: 'slide_from_right' }],
  ] as const)('stack screens on %s', (os, expected) => {
    expect(navScreenOptionsFor(os)).toEqual({
      headerBackButtonDisplayMode: 'minimal',
      headerBackVisible: false,
      headerShadowVisible: false,
      ...expected,
    });
  });
});

describe('delivery memos', () => {
  test('the memo choices, in order, each with its label as value', () => {
    expect(DELIVERY_MESSAGE_LIST).toEqual([
      { id: 0, label: '부재시 문앞에 놓아주세요', value: '부재시 문앞에 놓아주세요' },
      { id: 1, label: '배송전에 미리 연락주세요', value: '배송전에 미리 연락주세요' },
      {
        id: 2,
        label: '부재시 전화주시거나 문자 남겨주세요',
        value: '부재시 전화주시거나 문자 남겨주세요',
      },
      { id: 3, label: '기타', value: '기타' },
    ]);
  });

  test.each([
    ['기타', true],
    ['부재시 문앞에 놓아주세요', false],
    ['배송전에 미리 연락주세요', false],
    ['부재시 전화주시거나 문자 남겨주세요', false],
  ])('choosing "%s" shows the free-text field: %s', (label, shown) => {
    const item = DELIVERY_MESSAGE_LIST.find((row) => row.label === label);
    expect(needsDeliveryMemoText(item)).toBe(shown);
  });

  test('nothing chosen yet shows no free-text field', () => {
    expect(needsDeliveryMemoText(undefined)).toBe(false);
  });
});
