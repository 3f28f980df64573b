import type { BackPressHandler } from './HardwareBackButton';

// A browser has no back key; its Back button and the Escape key stand in for it. The handlers
// the overlays register are asked newest first, as a phone asks them, and then the navigation
// goes back one screen. So that Back reaches the app at all, one history entry of the app's own
// lies on top while there is something to go back from; with nothing left (the first screen, no
// overlay), that entry is taken away and Back leaves the page, as a phone's back leaves the app.

/** What the browser's Back falls back on once no overlay took the press. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

const ENTRY_MARK = 'tivaneBackEntry';

let handlers: BackPressHandler[] = [];
let navigation: BackNavigation | undefined;
/** The app's entry is the history's current one. */
let entryOnTop = false;
/** The app is taking its entry away itself: the next move through the history is its own. */
let takingAway = false;

const isOwnEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && ENTRY_MARK in state;

const overlaysTake = () => [...handlers].reverse().some((handler) => handler());

/** Puts the app's entry on top, or takes it away, as there is or isn't anything to go back from. */
function follow(): void {
  if (!navigation || takingAway) return;
  const wanted = handlers.length > 0 || navigation.canGoBack();
  if (wanted && !entryOnTop) {
    window.history.pushState({ [ENTRY_MARK]: true }, '');
    entryOnTop = true;
  } else if (!wanted && entryOnTop) {
    takingAway = true;
    entryOnTop = false;
    window.history.back();
  }
}

function onPopState(event: PopStateEvent): void {
  if (takingAway) {
    takingAway = false;
    follow();
    return;
  }
  if (!entryOnTop) {
    // Forward onto an entry of the app's left behind: it is the top one again.
    if (isOwnEntry(event.state)) entryOnTop = true;
    follow();
    return;
  }
  // Back from the app's entry: a press of the back key.
  entryOnTop = false;
  if (!overlaysTake() && navigation?.canGoBack()) navigation.goBack();
  follow();
}

function onKeyDown(event: KeyboardEvent): void {
  // Escape closes what lies on top; it never leaves a screen.
  if (event.key === 'Escape' && overlaysTake()) event.preventDefault();
}

export const backPresses = {
  /** Registers `handler` before the earlier ones; the returned function removes it. */
  add(handler: BackPressHandler): () => void {
    handlers = [...handlers, handler];
    follow();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers = [...handlers.slice(0, at), ...handlers.slice(at + 1)];
      follow();
    };
  },
  /**
   * Lets the browser's Back and Escape press the back key, falling back on `backNavigation`;
   * call `follow` after every change of its state. The returned function undoes it.
   */
  install(backNavigation: BackNavigation): () => void {
    navigation = backNavigation;
    // A reload on the app's entry starts with it on top.
    entryOnTop = isOwnEntry(window.history.state);
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    follow();
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      navigation = undefined;
    };
  },
  follow,
};
