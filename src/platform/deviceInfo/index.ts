/*
 * Reads the system and status bar height once at load, but asks for the screen width on every
 * call.
 */
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo, DeviceOs } from './DeviceInfo';

export type { DeviceInfo, DeviceOs };

export const deviceInfo: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  statusBarHeight: Constants.statusBarHeight,
  getScreenWidth: () => Dimensions.get('screen').width,
};
