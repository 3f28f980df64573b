import type { ViewStyle } from 'react-native';

function rgbaOf(hex: string, opacity: number): string | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) return undefined;
  const value = parseInt(match[1], 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/**
 * The box shadow that draws a style's shadow colour, offset, opacity and radius; undefined
 * without a six-digit hex shadow colour.
 */
export function boxShadowOf(style: ViewStyle): string | undefined {
  if (typeof style.shadowColor !== 'string') return undefined;
  const opacity = typeof style.shadowOpacity === 'number' ? style.shadowOpacity : 1;
  const color = rgbaOf(style.shadowColor, opacity);
  if (color === undefined) return undefined;
  const { width = 0, height = 0 } = style.shadowOffset ?? {};
  return `${width}px ${height}px ${style.shadowRadius ?? 0}px ${color}`;
}
