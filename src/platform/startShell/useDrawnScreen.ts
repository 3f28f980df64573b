import { useLayoutEffect } from 'react';

import { startShell } from './index';

/**
 * Tells the start that a screen which may stand as the first one is drawn, while `counts`: the
 * page's splash goes in the frame it is painted with its fonts.
 */
export function useDrawnScreen(counts = true): void {
  useLayoutEffect(() => (counts ? startShell.screenDrawn() : undefined), [counts]);
}
