/*
 * Chooses the toast once, as the module loads: Android's own short toast, or elsewhere one that
 * reports itself unavailable and ignores messages.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { NativeToast } from './NativeToast';

export type { NativeToast };

const androidToast: NativeToast = {
  available: true,
  show(message) {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};

// iOS has no system toast.
const noToast: NativeToast = {
  available: false,
  show() {},
};

export const nativeToast: NativeToast = Platform.OS === 'android' ? androidToast : noToast;
