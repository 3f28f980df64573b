import type { SystemDialog } from './SystemDialog';

export type { SystemDialog };

// The toolkit's dialog does nothing in a browser; the browser's own does.
export const systemDialog: SystemDialog = {
  show(message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  },
};
