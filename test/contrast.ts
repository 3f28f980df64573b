// The WCAG contrast ratio of two colours, for checks that a text stays readable on its background.

/** Relative luminance of a #RRGGBB colour (alpha is not taken). */
function luminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((pair) => {
    const channel = parseInt(pair, 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (the same colour) to 21 (black on white), whichever of the two is lighter. */
export function contrastRatio(text: string, background: string): number {
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * WCAG's least contrast for large text and for the parts of a control; the labels of the kit's
 * coloured buttons are held to it (the brand red with white reaches 3.3).
 */
export const LEAST_CONTROL_CONTRAST = 3;

/** WCAG's least contrast for body text. */
export const LEAST_TEXT_CONTRAST = 4.5;
