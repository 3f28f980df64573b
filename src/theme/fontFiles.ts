import type { FontFaceFile } from '@/platform/fonts';

import type { FontFamily } from './fonts';

// Kept apart from the family names: only the font loader at start-up needs the files, and
// requiring them pulls 1.5 MB each into whatever bundle or test imports this module. The
// browser takes other files (fontFiles.web.ts).

/** The font file of each family, for the font loader (Metro bundles .otf files as assets). */
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-Bold': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
};

/** The families' files, for the font loader: one whole file each. */
export const fontFaces: readonly FontFaceFile[] = Object.entries(fontFiles).map(
  ([family, file]) => ({ family, file }),
);
