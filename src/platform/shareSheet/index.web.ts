import type { ShareContent, ShareSheet } from './ShareSheet';

export type { ShareContent, ShareSheet };

interface PageShare {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
}

const pageShare = (): PageShare['share'] => (globalThis.navigator as PageShare | undefined)?.share;

// The page's own share where the browser has one; a data address is not a link to share, so
// only the text goes. Without it nothing is shared.
export const shareSheet: ShareSheet = {
  isAvailable: () => typeof pageShare() === 'function',
  async share({ message, url }: ShareContent) {
    const page = globalThis.navigator as PageShare | undefined;
    if (typeof page?.share !== 'function') return false;
    try {
      await page.share(
        url && !url.startsWith('data:') ? { text: message, url } : { text: message },
      );
      return true;
    } catch {
      return false;
    }
  },
};
