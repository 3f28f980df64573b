import { useEffect, type RefObject } from 'react';

import type { ScrollableList } from './useMouseDragScroll';

export type { ScrollableList };

/** Where a drag ends: the nearest interval to where it was let go. */
function snappedOffset(left: number, snapInterval: number): number {
  return Math.max(0, Math.round(left / snapInterval) * snapInterval);
}

/**
 * A desktop browser scrolls a horizontal list with a wheel or a touch pad only; here a mouse held
 * down on it drags it sideways, as a finger does on a phone, and lets go at the nearest item.
 */
export function useMouseDragScroll(
  list: RefObject<ScrollableList | null>,
  snapInterval: number,
): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    let drag: { pointerId: number; x: number; left: number } | null = null;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, x: event.clientX, left: node.scrollLeft };
      node.setPointerCapture(event.pointerId);
      // No text selection or picture dragged along.
      event.preventDefault();
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      drag = null;
      // Through the list: the browser toolkit has the element's own scrollTo take a phone's
      // arguments.
      list.current?.scrollToOffset({
        offset: snappedOffset(node.scrollLeft, snapInterval),
        animated: true,
      });
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [list, snapInterval]);
}
