/*
 * Opens URLs through Expo's linking module; its rejections reach the caller.
 */
import * as Linking from 'expo-linking';

import type { LinkOpener } from './LinkOpener';

export type { LinkOpener };

export const links: LinkOpener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
};
