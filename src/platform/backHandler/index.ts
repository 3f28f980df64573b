import { BackHandler } from 'react-native';

import type { BackPressHandler, HardwareBackButton } from './HardwareBackButton';

export type { BackPressHandler, HardwareBackButton };

export const backHandler: HardwareBackButton = {
  addBackPressHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
