import { takeDownPageSplash } from '../startShell/pageSplash';

import type { Splash } from './Splash';

export type { Splash };

// A browser page has no native splash screen; the page's own splash stands for it, and goes
// here if the first screen has not already taken it down.
export const splash: Splash = {
  hide() {
    takeDownPageSplash();
    return Promise.resolve();
  },
};
