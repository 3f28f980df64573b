import type { LinkOpener } from './LinkOpener';

export type { LinkOpener };

// Pages open in a new tab that can't reach back into the app; telephone and mail links go to the
// browser's own handler.
export const links: LinkOpener = {
  async openUrl(url) {
    if (typeof window === 'undefined') throw new Error('No browser window to open the link in.');
    if (/^(tel|mailto):/i.test(url)) {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
