import type { BackPressHandler, HardwareBackButton } from './HardwareBackButton';

export interface FakeHardwareBackButton extends HardwareBackButton {
  /** How many handlers are registered now. */
  readonly handlerCount: number;
  /**
   * A press of the back button: the handlers run newest first until one answers true. Answers
   * whether one did; false means the system would go back or leave the app.
   */
  press(): boolean;
  reset(): void;
}

function createFakeHardwareBackButton(): FakeHardwareBackButton {
  let handlers: BackPressHandler[] = [];
  return {
    get handlerCount() {
      return handlers.length;
    },
    addBackPressHandler(handler) {
      handlers = [...handlers, handler];
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers = [...handlers.slice(0, at), ...handlers.slice(at + 1)];
      };
    },
    press() {
      return [...handlers].reverse().some((handler) => handler());
    },
    reset() {
      handlers = [];
    },
  };
}

export const fakeBackHandler = createFakeHardwareBackButton();
