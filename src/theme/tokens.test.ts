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

import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../test/contrast';

describe('typography presets', () => {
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
  test('every colour is an opaque #RRGGBB, so it can be measured and compared', () => {
    const palettes = { ...colors, ...appTheme.appColor.colors };
    const odd = Object.entries(palettes).filter(([, value]) => !/^#[0-9A-F]{6}$/i.test(value));
    expect(odd).toEqual([]);
  });

  test('the older reds are the newer primary ramp, so both generations show one brand red', () => {
    const old = appTheme.appColor.colors;
    expect(old.tivaneRed3).toBe(colors.PRIMARY);
    expect(old.tivaneRed3).toBe(themes.app.colors.primary);
  });
});

describe('text on its background', () => {
  test.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['a colour on itself', colors.PRIMARY, colors.PRIMARY, 1],
    ['either way round', '#FFFFFF', '#767676', 4.54],
  ])('the ratio of %s', (_case, text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  // The text colours the kit draws on white and on the newer greys it lays under text.
  const NEWER_SURFACES = ['GRAY12', 'GRAY11', 'GRAY10'] as const;
  const NEWER_TEXT = ['GRAY1', 'GRAY2', 'GRAY3', 'GRAY4', 'GRAY5'] as const;
  const OLDER_TEXT = ['black', 'gray1', 'gray2'] as const;

  test('body text in the kit’s text greys stays readable on white and on the light greys', () => {
    const faint = NEWER_SURFACES.flatMap((surface) =>
      NEWER_TEXT.map((text) => ({
        text,
        surface,
        ratio: contrastRatio(colors[text], colors[surface]),
      })),
    ).filter(({ ratio }) => ratio < LEAST_TEXT_CONTRAST);
    const oldFaint = OLDER_TEXT.map((text) => ({
      text,
      ratio: contrastRatio(appTheme.appColor.colors[text], appTheme.appColor.colors.white),
    })).filter(({ ratio }) => ratio < LEAST_TEXT_CONTRAST);
    expect([...faint, ...oldFaint]).toEqual([]);
  });
});

describe('older typography', () => {
  test('each size’s fragment sets the line height its layouts count with, in its family', () => {
    const { styledOldTypo, OldTypoHeight } = appTheme.appStyle;
    expect(Object.keys(OldTypoHeight)).toEqual(Object.keys(styledOldTypo));
    for (const [size, fragment] of Object.entries(styledOldTypo)) {
      const height = OldTypoHeight[size as keyof typeof OldTypoHeight];
      const fontSize = Number(/font-size: (\d+)px;/.exec(fragment)?.[1]);
      expect({ size, lineHeight: fragment.includes(`line-height: ${height}px;`) }).toEqual({
        size,
        lineHeight: true,
      });
      expect({ size, fits: height >= fontSize }).toEqual({ size, fits: true });
      expect({
        size,
        family: Object.values(fonts).some((font) => fragment.includes(font)),
      }).toEqual({ size, family: true });
    }
  });
});

describe('themes', () => {
  test('the styled theme is exactly the older tables beside the newer palette', () => {
    expect(Object.keys(styledTheme).sort()).toEqual(['appColor', 'appStyle', 'colors']);
    expect(styledTheme.colors).toBe(colors);
    expect(styledTheme.appColor).toBe(appTheme.appColor);
    // A key of one generation never resolves against the other's table.
    expect('gray2' in styledTheme.colors).toBe(false);
    expect('GRAY2' in styledTheme.appColor.colors).toBe(false);
  });

  test('the kit theme draws in the brand red on white and keeps every other default', () => {
    const { app } = themes;
    expect(app.dark).toBe(false);
    expect(app.colors).toEqual({
      ...MD3LightTheme.colors,
      primary: colors.PRIMARY,
      background: colors.GRAY12,
      text: colors.GRAY1,
      notification: colors.PRIMARY,
    });
    expect(app.fonts).toBe(MD3LightTheme.fonts);
    expect(app.roundness).toBe(MD3LightTheme.roundness);
    expect(themes.styleLayer.colors).toBe(colors);
  });

  test('the navigation container takes the older white as its background only', () => {
    expect(navigationTheme.navContainer.dark).toBe(false);
    expect(navigationTheme.navContainer.colors).toEqual({
      ...DefaultTheme.colors,
      background: appTheme.appColor.colors.white,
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
