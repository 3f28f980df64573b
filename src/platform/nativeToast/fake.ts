import type { NativeToast } from './NativeToast';

export interface FakeNativeToast extends NativeToast {
  /** False stands for a phone without a system toast. */
  available: boolean;
  /** Every message shown, in order. */
  readonly messages: readonly string[];
  reset(): void;
}

function createFakeNativeToast(): FakeNativeToast {
  let messages: string[] = [];
  return {
    available: true,
    get messages() {
      return messages;
    },
    show(message) {
      messages = [...messages, message];
    },
    reset() {
      this.available = true;
      messages = [];
    },
  };
}

export const fakeNativeToast = createFakeNativeToast();
