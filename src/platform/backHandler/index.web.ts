import { backPresses } from './backPresses';
import type { BackPressHandler, HardwareBackButton } from './HardwareBackButton';

export type { BackPressHandler, HardwareBackButton };

// A browser has no hardware back button: its Back button and Escape press it (`backPresses`).
export const backHandler: HardwareBackButton = {
  addBackPressHandler: (handler) => backPresses.add(handler),
};
