import type { StartShell } from './StartShell';

export type { StartShell };

// Phones start behind the native splash screen: no page splash to take down.
export const startShell: StartShell = {
  isShown: () => false,
  remove: () => undefined,
  removeNow: () => undefined,
  // A phone's bundle holds all of its code.
  loadLaterScripts: () => Promise.resolve(),
};
