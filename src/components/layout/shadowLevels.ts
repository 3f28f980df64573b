import type { ViewStyle } from 'react-native';

export interface ShadowLevel {
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
}

const level8: ShadowLevel = {
  shadowOffset: { width: 4, height: 4 },
  shadowRadius: 40,
  shadowOpacity: 0.12,
};

const levels: ReadonlyMap<number, ShadowLevel> = new Map([
  [1, { shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, shadowOpacity: 0.04 }],
  [2, { shadowOffset: { width: 0, height: 4 }, shadowRadius: 20, shadowOpacity: 0.08 }],
  [4, { shadowOffset: { width: 0, height: 4 }, shadowRadius: 40, shadowOpacity: 0.1 }],
  [8, level8],
  [16, { shadowOffset: { width: 0, height: 0 }, shadowRadius: 8, shadowOpacity: 0.2 }],
]);

/** The shadow of a card's level; a level without its own shadow draws level 8's. */
export function shadowStyleOf(dp: number, shadowColor: string): ViewStyle {
  return { shadowColor, ...(levels.get(dp) ?? level8) };
}
