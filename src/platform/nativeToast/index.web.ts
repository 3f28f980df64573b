import type { NativeToast } from './NativeToast';

export type { NativeToast };

// A browser has no system toast.
export const nativeToast: NativeToast = {
  available: false,
  show() {},
};
