import type { ShareSheet } from './ShareSheet';

export type { ShareSheet };

// The browser's own share sheet where it has one; without it the text goes to the clipboard.
export const shareSheet: ShareSheet = {
  async shareText(message) {
    if (typeof navigator === 'undefined') throw new Error('No browser to share from.');
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(message);
      return;
    }
    throw new Error('Sharing is not available in this browser.');
  },
};
