import { Dimensions } from 'react-native';

import type { DeviceInfo, DeviceOs } from './DeviceInfo';

export type { DeviceInfo, DeviceOs };

// A browser tab has no status bar of its own.
export const deviceInfo: DeviceInfo = {
  os: 'web',
  statusBarHeight: 0,
  getScreenWidth: () => Dimensions.get('screen').width,
};
