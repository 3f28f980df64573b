import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { deviceInfo, type DeviceOs } from '@/platform/deviceInfo';

import { appTheme } from './appTheme';

const navContainer: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: appTheme.appColor.colors.white },
};

/** The options every stack screen starts from; screens draw their own headers and back buttons. */
export function navScreenOptionsFor(os: DeviceOs): NativeStackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    headerShadowVisible: false,
    // Swiping back from the edge is an iOS habit; Android has its back button.
    gestureEnabled: os === 'ios',
    ...(os === 'android' ? { animation: 'slide_from_right' as const } : {}),
  };
}

export const navigationTheme = Object.freeze({
  navContainer,
  navScreenOptions: navScreenOptionsFor(deviceInfo.os),
});
