import type { ShareContent, ShareSheet } from './ShareSheet';

export type { ShareContent, ShareSheet };

interface PageShare {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
}

/** The browser's navigator when it can share, else undefined. */
const sharingPage = (): Required<PageShare> | undefined => {
  const page = globalThis.navigator as PageShare | undefined;
  return typeof page?.share === 'function' ? (page as Required<PageShare>) : undefined;
};

// The page's own share where the browser has one; a data address is not a link to share, so
// only the text goes. Without it nothing is shared.
export const shareSheet: ShareSheet = {
  isAvailable: () => sharingPage() !== undefined,
  async share({ message, url }: ShareContent) {
    const page = sharingPage();
    if (!page) return false;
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
