export interface SliderProps {
  /** 0 to 1. */
  value: number;
  /** The positions the thumb stops at, as a share of the range. */
  step: number;
  /** The track's width; a drag's x is read against it. */
  width: number;
  /** Every new position of a drag or a tap, to two decimals. */
  onValueChange: (value: number) => void;
  onSlidingEnd?: (value: number) => void;
  testID?: string;
}

export const sliderTestIds = (testID: string) => ({
  track: `${testID}-track`,
  /** Drawn once the drag has come. */
  draggable: `${testID}-draggable`,
  drag: `${testID}-drag`,
  tap: `${testID}-tap`,
});

/**
 * The value at x along a track of the given width: the nearest step, within 0 and 1, reported to
 * two decimals (× 100, rounded half up, ÷ 100).
 */
export function sliderValueAt(x: number, width: number, step: number): number {
  if (width <= 0) return 0;
  const share = Math.min(1, Math.max(0, x / width));
  const stepped = Math.min(1, Math.round(share / step) * step);
  return Math.round(stepped * 100) / 100;
}
