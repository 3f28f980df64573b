import type { IconKey } from '@/assets';

// The gauge only shows the server's value; the app computes nothing of it.

/** A new shop starts at 51 litres, which the gauge marks with its own indicator. */
const OIL_GAUGE_START = 51;
export const OIL_GAUGE_RADIUS = 56;

const HALF_CIRCLE = Math.PI * OIL_GAUGE_RADIUS;

/** The value's arc: the dash offset of a half circle, full at 100 and empty at 0 or below. */
export function oilGaugeDashOffset(value: number): number {
  const clamped = Math.min(100, Math.max(0, value));
  return HALF_CIRCLE * (1 - clamped / 100);
}

/** One decimal, halves upwards, in its shortest form, then "L"; not clamped. */
export function oilGaugeLabel(value: number): string {
  const rounded = Math.floor(value * 10 + 0.5 + 1e-9) / 10;
  return `${Number(rounded.toFixed(1))}L`;
}

export function oilGaugeIndicator(value: number): IconKey {
  return value === OIL_GAUGE_START ? 'GAUGE_INDICATOR' : 'GAUGE_INDICATOR_NORMAL';
}

export const oilGaugeValueOf = (value: number | undefined | null) =>
  typeof value === 'number' && Number.isFinite(value) ? value : OIL_GAUGE_START;
