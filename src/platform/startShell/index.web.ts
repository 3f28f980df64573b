import { pageSplashHeld, pageSplashShown, takeDownPageSplash } from './pageSplash';
import type { StartShell } from './StartShell';

export type { StartShell };

export const startShell: StartShell = {
  isShown: pageSplashShown,
  remove() {
    if (!pageSplashHeld()) takeDownPageSplash();
  },
};
