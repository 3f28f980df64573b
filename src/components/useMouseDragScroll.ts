import type { RefObject } from 'react';

/** A list that can hand over the element it scrolls in the browser. */
export interface ScrollableList {
  getScrollableNode(): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** A phone's list follows the finger already: nothing to add. */
export function useMouseDragScroll(
  _list: RefObject<ScrollableList | null>,
  _snapInterval: number,
): void {}
