import { useContext, useEffect, useRef, type RefObject } from 'react';

import { SlidInContext } from '../overlays/SlidingLayer';
import type { FieldHandle } from './useFieldHandle';

/**
 * Focuses a field once, as soon as the sheet or modal it sits in has slid all the way in (at
 * once outside one). Focused while the layer is still below the window, a browser scrolls the
 * page to the field and jumps back as the layer arrives, moving a button away from under the
 * pointer between press and release.
 */
export function useFocusOnceShown(field: RefObject<FieldHandle | null>): void {
  const shown = useContext(SlidInContext);
  const focused = useRef(false);
  useEffect(() => {
    if (!shown || focused.current) return;
    focused.current = true;
    field.current?.focus();
  }, [shown, field]);
}
