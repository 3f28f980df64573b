import type { FontFaceFile } from '@/platform/fonts';

import { PRETENDARD_SUBSET_RANGES, pretendardSubsetFiles } from './pretendardSubsets';

// The browser takes the families as the package's woff2 subsets, each covering part of the
// characters, so a page fetches only the subsets its text uses.

/** Every subset file of every family, for the font loader; a file is read when first named. */
export const fontFaces: readonly FontFaceFile[] = Object.entries(pretendardSubsetFiles).flatMap(
  ([family, files]) =>
    files.map((file, index) => ({
      family,
      get file() {
        return file();
      },
      unicodeRange: PRETENDARD_SUBSET_RANGES[index],
    })),
);
