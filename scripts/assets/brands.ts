import { box, dot, frame, ring, stroke, text } from './draw';
import { BRAND_KEYS, brandColorGroups } from '../../src/utils/brandData';

import { palette as P } from './palette';

/** The brands that get a badge, by registry key. */
export const brandKeys = BRAND_KEYS;

const colorByName = new Map(
  brandColorGroups.flatMap(([color, names]) => names.map((n) => [n, color] as const)),
);

export const NEUTRAL_BADGE = '#DEE2E6';

/** The badge colour of a brand key: its English name is the key with blanks for "_". */
export function brandColor(key: string): string {
  return colorByName.get(key.replace(/_/g, ' ')) ?? NEUTRAL_BADGE;
}

/** Initials: one letter per word for names of several words, the whole name up to three
 *  letters, else the first letter and the next in lower case ("Au", "Hy"). */
export function brandInitials(key: string): string {
  const words = key.split('_');
  if (words.length > 1)
    return words
      .map((w) => w[0])
      .join('')
      .slice(0, 3);
  if (key.length <= 3) return key;
  return key[0]! + key[1]!.toLowerCase();
}

function luminance(hex: string): number {
  const channel = (i: number) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

export const BADGE_SIZE = 48;

/** A lettered badge on the brand colour; light grounds get a hairline so they read on white. */
export function brandBadge(key: string, circle: boolean): string {
  const ground = brandColor(key);
  const light = luminance(ground) > 0.6;
  const ink = luminance(ground) > 0.4 ? P.GRAY2 : P.GRAY12;
  const letters = brandInitials(key);
  const size = letters.length === 1 ? 24 : letters.length === 2 ? 19 : 15;
  const shape = circle ? dot(24, 24, 24, ground) : box(0, 0, 48, 48, 12, ground);
  const edge = light
    ? circle
      ? ring(24, 24, 23.5, P.GRAY9, 1)
      : frame(0.5, 0.5, 47, 47, 11.5, P.GRAY9, 1)
    : '';
  return shape + edge + text(24, 24 + size * 0.36, letters, { size, color: ink, anchor: 'middle' });
}

const carGlyph = (c: string) =>
  stroke('M3.5 16.5v-4l2-5.5h13l2 5.5v4zM3.5 12.5h17M6.5 16.5v2M17.5 16.5v2', c, 1.8) +
  dot(7.5, 14.5, 1, c) +
  dot(16.5, 14.5, 1, c);

/** The badge of a missing or unknown brand: neutral grey with a generic car. It stands in both
 *  the square and the round place, so its corners are rounded half-way. */
export const brandNoneBadge =
  box(0, 0, 48, 48, 16, NEUTRAL_BADGE) +
  `<g transform="translate(10 10) scale(1.1667)">${carGlyph(P.GRAY6)}</g>`;
