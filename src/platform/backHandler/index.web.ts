import type { BackPressHandler, HardwareBackButton } from './HardwareBackButton';

export type { BackPressHandler, HardwareBackButton };

// A browser has no hardware back button (and the toolkit's web version complains when asked).
export const backHandler: HardwareBackButton = {
  addBackPressHandler: () => () => undefined,
};
