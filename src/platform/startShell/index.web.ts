import { START_SHELL_ID, START_SHELL_STYLE_ID } from './shellIds';
import type { StartShell } from './StartShell';

export type { StartShell };

const shellOf = () => document.getElementById(START_SHELL_ID);

export const startShell: StartShell = {
  isShown() {
    const shell = shellOf();
    // The page's own script hides it on starts that go elsewhere (a stored session, a deep link).
    return shell !== null && getComputedStyle(shell).display !== 'none';
  },
  remove() {
    shellOf()?.remove();
    document.getElementById(START_SHELL_STYLE_ID)?.remove();
  },
};
