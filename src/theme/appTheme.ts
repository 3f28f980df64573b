import { fonts, type FontFamily } from './fonts';

// The older design generation. Its components are given keys ("gray3", "body2") and look the
// values up here through the styled theme; its grays and black are its own, never the newer
// palette's.

const oldColors = Object.freeze({
  tivaneRed1: '#D7251B',
  tivaneRed2: '#EB392F',
  tivaneRed3: '#FF4D43',
  tivaneRed4: '#FF756B',
  tivaneRed5: '#FFABA6',
  tivaneRed6: '#FFDAD8',
  tivaneRed7: '#FFEEED',
  tivaneRed8: '#FFF8F7',
  blue: '#107EFF',
  orange: '#FE7E08',
  yellow: '#FFC600',
  kakaoYellow: '#feeb00',
  gray1: '#323232',
  gray2: '#646464',
  gray3: '#969696',
  gray4: '#BEBEBE',
  gray5: '#D5D5D5',
  gray6: '#EAEAEA',
  gray7: '#F6F6F6',
  white: '#ffffff',
  black: '#191919',
  subGreen: '#009D23',
  lightGreen: '#EAFFEE',
});

export type OldColorKey = keyof typeof oldColors;

const oldTypoSizes = {
  heading1: [32, 48],
  heading2: [24, 36],
  heading3: [20, 30],
  heading4: [18, 26],
  heading5: [16, 24],
  heading6: [14, 20],
  heading7: [12, 18],
  body1: [18, 26],
  body2: [16, 24],
  body3: [14, 20],
  body4: [12, 18],
  button1: [18, 26],
  button2: [16, 24],
  button3: [14, 20],
  button4: [12, 18],
} as const satisfies Record<string, readonly [fontSize: number, lineHeight: number]>;

export type OldTypoSize = keyof typeof oldTypoSizes;

/** The family of an older size follows its category, read from the name. */
function familyOf(size: OldTypoSize): FontFamily {
  if (size.startsWith('heading')) return fonts.BOLD;
  if (size.startsWith('button')) return fonts.MEDIUM;
  return fonts.REGULAR;
}

const sizeNames = Object.keys(oldTypoSizes) as OldTypoSize[];

function tableOf<T>(valueOf: (size: OldTypoSize) => T): Readonly<Record<OldTypoSize, T>> {
  return Object.freeze(
    Object.fromEntries(sizeNames.map((size) => [size, valueOf(size)])) as Record<OldTypoSize, T>,
  );
}

// Composed once here rather than per render: older texts and controls put the fragment in
// front of their own colour and spacing.
const styledOldTypo = tableOf(
  (size) =>
    `font-family: ${familyOf(size)}; font-size: ${oldTypoSizes[size][0]}px; line-height: ${oldTypoSizes[size][1]}px;`,
);

const OldTypoHeight = tableOf((size) => oldTypoSizes[size][1]);

export const appTheme = Object.freeze({
  appColor: Object.freeze({ colors: oldColors }),
  appStyle: Object.freeze({ styledOldTypo, OldTypoHeight }),
});

export type AppTheme = typeof appTheme;
