import type { StartPhase, StartShell } from './StartShell';

export type { StartPhase, StartShell };

// Phones start behind the native splash screen: nothing of the page's start to move.
export const startShell: StartShell = {
  phase: () => 'app',
  subscribe: () => () => undefined,
  begin: () => undefined,
  screenDrawn: () => () => undefined,
  startUpEnded: () => undefined,
  handOver: () => undefined,
  failed: () => undefined,
  retry: () => undefined,
  // A phone's bundle holds all of its code.
  loadLaterScripts: () => Promise.resolve(),
};
