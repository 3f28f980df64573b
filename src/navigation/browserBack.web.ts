import { backPresses } from '@/platform/backHandler/backPresses';

import type { BackNavigationRef, BrowserBack } from './browserBack';

/** The browser's Back and Escape press the back key; see `backPresses`. */
export function installBrowserBack(navigation: BackNavigationRef): BrowserBack {
  const uninstall = backPresses.install({
    canGoBack: () => navigation.isReady() && navigation.canGoBack(),
    goBack: () => navigation.goBack(),
  });
  return { follow: backPresses.follow, uninstall };
}
