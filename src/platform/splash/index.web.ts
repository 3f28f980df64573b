import { startShell } from '../startShell';

import type { Splash } from './Splash';

export type { Splash };

// A browser page has no native splash screen; the page's own splash stands for it, and its
// start takes it down once the screen start-up lands on is drawn.
export const splash: Splash = {
  hide() {
    startShell.startUpEnded();
    return Promise.resolve();
  },
};
