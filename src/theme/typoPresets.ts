import { fonts, type FontFamily } from './fonts';

/** One text style of the newer design: the weight comes from the family alone. */
export interface TypoPreset {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly lineHeight: number;
}

function preset(fontFamily: FontFamily, fontSize: number, lineHeight: number): TypoPreset {
  return Object.freeze({ fontFamily, fontSize, lineHeight });
}

// The heading and body ladders share each step's font size; only step 9 sets headings tighter
// (18) than body text (20), so the heading line height is kept apart.
const H = fonts.BOLD;
const B = fonts.REGULAR;
const M = fonts.MEDIUM;

export const typoPresets = Object.freeze({
  DISPLAY1: preset(H, 48, 68),
  DISPLAY2: preset(H, 40, 56),
  DISPLAY3: preset(H, 32, 44),

  H1: preset(H, 28, 42),
  H2: preset(H, 24, 36),
  H3: preset(H, 22, 34),
  H4: preset(H, 20, 30),
  H5: preset(H, 19, 26),
  H6: preset(H, 17, 24),
  H7: preset(H, 16, 24),
  H8: preset(H, 15, 20),
  H9: preset(H, 14, 18),
  H10: preset(H, 13, 18),
  H11: preset(H, 11, 16),

  BODY1: preset(B, 28, 42),
  BODY2: preset(B, 24, 36),
  BODY3: preset(B, 22, 34),
  BODY4: preset(B, 20, 30),
  BODY5: preset(B, 19, 26),
  BODY6: preset(B, 17, 24),
  BODY7: preset(B, 16, 24),
  BODY8: preset(B, 15, 20),
  BODY9: preset(B, 14, 20),
  BODY10: preset(B, 13, 18),
  BODY11: preset(B, 11, 16),

  BODY1_M: preset(M, 28, 42),
  BODY2_M: preset(M, 24, 36),
  BODY3_M: preset(M, 22, 34),
  BODY4_M: preset(M, 20, 30),
  BODY5_M: preset(M, 19, 26),
  BODY6_M: preset(M, 17, 24),
  BODY7_M: preset(M, 16, 24),
  BODY8_M: preset(M, 15, 20),
  BODY9_M: preset(M, 14, 20),
  BODY10_M: preset(M, 13, 18),
  BODY11_M: preset(M, 11, 16),

  BUTTON1: preset(M, 19, 26),
  BUTTON2: preset(M, 17, 24),
  BUTTON3: preset(M, 15, 20),
  BUTTON4: preset(M, 13, 18),
  BUTTON5: preset(M, 11, 16),

  LABEL1: preset(M, 15, 16),
  LABEL2: preset(M, 13, 14),
  LABEL3: preset(M, 11, 12),

  P1: preset(B, 15, 24),
});

export type TypoType = keyof typeof typoPresets;
