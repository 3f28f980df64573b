// Browser only: the splash the built index.html draws (scripts/startShell).
import { fontsInOrGivenUp } from '../fonts';
import { START_HELD_ATTRIBUTE, START_SHELL_ID, START_SHELL_STYLE_ID } from './shellIds';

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
  // No screen shows without its text, and none waits for a font file that never answers.
  void fontsInOrGivenUp().then(takeDown, takeDown);
}
