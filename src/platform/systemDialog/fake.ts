import type { SystemDialog } from './SystemDialog';

export interface FakeSystemDialog extends SystemDialog {
  /** Every message shown, in order. */
  readonly messages: readonly string[];
  reset(): void;
}

function createFakeSystemDialog(): FakeSystemDialog {
  let messages: string[] = [];
  return {
    get messages() {
      return messages;
    },
    show(message) {
      messages = [...messages, message];
    },
    reset() {
      messages = [];
    },
  };
}

export const fakeSystemDialog = createFakeSystemDialog();
