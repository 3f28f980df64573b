import type { IncomingLinks } from './IncomingLinks';
import { launchLinkOnce } from './launchLinkOnce';

export type { IncomingLinks };

// In a browser the link is the page's own address; moving through the history changes it.
const launchLink = launchLinkOnce(() =>
  Promise.resolve(typeof window === 'undefined' ? null : window.location.href),
);

export const deepLinks: IncomingLinks = {
  takeLaunchLink: (stillWanted) => launchLink.take(stillWanted),
  onLink(listener) {
    if (typeof window === 'undefined') return () => {};
    const onPopState = () => listener(window.location.href);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
