// Written by scripts/generate-assets.ts from its drawing tables; edit those and run it again.
// Metro needs a literal require per asset to bundle it with its density variants.
import type { ImageSourcePropType } from 'react-native';

import type { LottieSource } from './LottieSource';

export type AnimationKey = 'SEARCH_VEHICLE' | 'CELEBRATE' | 'PURCHASE_COMPLETE';

/** Animation data for the player, by key. */
export const animations: Readonly<Record<AnimationKey, LottieSource>> = {
  SEARCH_VEHICLE: require('./search-vehicle.json'),
  CELEBRATE: require('./celebrate.json'),
  PURCHASE_COMPLETE: require('./purchase-complete.json'),
};

/** A still of each animation, for where the player cannot run. */
export const animationStills: Readonly<Record<AnimationKey, ImageSourcePropType>> = {
  SEARCH_VEHICLE: require('./search-vehicle.png'),
  CELEBRATE: require('./celebrate.png'),
  PURCHASE_COMPLETE: require('./purchase-complete.png'),
};
