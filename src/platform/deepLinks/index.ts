import * as Linking from 'expo-linking';

import type { IncomingLinks } from './IncomingLinks';
import { launchLinkOnce } from './launchLinkOnce';

export type { IncomingLinks };

const launchLink = launchLinkOnce(() => Linking.getInitialURL());

export const deepLinks: IncomingLinks = {
  takeLaunchLink: (stillWanted) => launchLink.take(stillWanted),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
