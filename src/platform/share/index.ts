import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

export type { ShareSheet };

export const shareSheet: ShareSheet = {
  async shareText(message) {
    await Share.share({ message });
  },
};
