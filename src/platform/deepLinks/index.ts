import * as Linking from 'expo-linking';

import type { IncomingLinks } from './IncomingLinks';

export type { IncomingLinks };

export const deepLinks: IncomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
