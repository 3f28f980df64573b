import type { IncomingLinks } from './IncomingLinks';

export type { IncomingLinks };

// In a browser the link is the page's own address; moving through the history changes it.
export const deepLinks: IncomingLinks = {
  getInitialLink: () =>
    Promise.resolve(typeof window === 'undefined' ? null : window.location.href),
  onLink(listener) {
    if (typeof window === 'undefined') return () => {};
    const onPopState = () => listener(window.location.href);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
