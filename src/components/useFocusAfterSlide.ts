import { useEffect, type RefObject } from 'react';

import { SLIDE_DURATION_MS } from './SlidingLayer';
import type { FieldHandle } from './useFieldHandle';

/**
 * Focuses a field of a sheet or modal once the layer has slid in. Focused while still below the
 * window, a browser scrolls the page to bring the field into view and scrolls back when it loses
 * the focus, which moves a button away from under the pointer between press and release.
 */
export function useFocusAfterSlide(field: RefObject<FieldHandle | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), SLIDE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [field]);
}
