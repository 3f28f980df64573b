import { useLoadedFonts, type FontLoadState } from '@/platform/fonts';

import { fontFaces } from './fontFiles';

/**
 * Loads the three Pretendard families for the root. A failed load still reports ready: the app
 * then draws with the system font rather than waiting forever.
 */
export function useAppFonts(): FontLoadState {
  return useLoadedFonts(fontFaces);
}
