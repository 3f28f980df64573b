import { pageSplashHeld, pageSplashShown, takeDownPageSplash } from './pageSplash';
import { LATER_SCRIPTS_GLOBAL } from './shellIds';
import type { StartShell } from './StartShell';

export type { StartShell };

export const startShell: StartShell = {
  isShown: pageSplashShown,
  remove() {
    if (!pageSplashHeld()) takeDownPageSplash();
  },
  removeNow: takeDownPageSplash,
  loadLaterScripts() {
    const load: unknown = Reflect.get(window, LATER_SCRIPTS_GLOBAL);
    // A page served without the build's own script (the development server) has it all.
    return typeof load === 'function'
      ? Promise.resolve(load()).then(() => undefined)
      : Promise.resolve();
  },
};
