// Font families by weight; text picks its weight by family, never by a separate weight.
export const fonts = {
  REGULAR: 'Pretendard-Regular',
  MEDIUM: 'Pretendard-Medium',
  BOLD: 'Pretendard-Bold',
} as const;

export type FontKey = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontKey];
