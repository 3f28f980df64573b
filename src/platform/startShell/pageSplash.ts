// Browser only: the splash the built index.html draws (scripts/startShell).
import { START_HELD_ATTRIBUTE, START_SHELL_ID, START_SHELL_STYLE_ID } from './shellIds';

/**
 * How long the splash waits for the fonts of the screen under it: as long as a browser holds
 * text back for its font (font-display: block), so that no screen shows without its text.
 */
export const SPLASH_FONT_WAIT_MS = 3000;

/** Whether the splash the page drew from its HTML is still up. */
export const pageSplashShown = () => document.getElementById(START_SHELL_ID) !== null;

/** Whether start-up, not the first screen drawn, takes this start's splash down. */
export const pageSplashHeld = () => document.documentElement.hasAttribute(START_HELD_ATTRIBUTE);

function takeDown() {
  document.getElementById(START_SHELL_ID)?.remove();
  document.getElementById(START_SHELL_STYLE_ID)?.remove();
  document.documentElement.removeAttribute(START_HELD_ATTRIBUTE);
}

/**
 * Takes the page's splash down: in this frame if the screen under it has its fonts, else once
 * they are in (or the wait is over). Again, nothing.
 */
export function takeDownPageSplash(): void {
  if (!pageSplashShown()) return;
  // Laying the screen out is what asks for the fonts its text needs.
  void document.body.offsetHeight;
  if (document.fonts.status === 'loaded') {
    takeDown();
    return;
  }
  const waited = new Promise((done) => window.setTimeout(done, SPLASH_FONT_WAIT_MS));
  void Promise.race([document.fonts.ready, waited]).then(takeDown, takeDown);
}
