import Share from 'react-native-share';

import type { ShareContent, ShareSheet } from './ShareSheet';

export type { ShareContent, ShareSheet };

export const shareSheet: ShareSheet = {
  isAvailable: () => true,
  async share({ message, url }) {
    const result = await Share.open({ message, url, failOnCancel: false });
    return result.success && result.dismissedAction !== true;
  },
};
