// Shared by the build step that writes the splash into index.html and the app that takes it down.

/** The element holding the page's splash (the app's picture on its background). */
export const START_SHELL_ID = 'start-shell';
/** The splash's style rules. */
export const START_SHELL_STYLE_ID = 'start-shell-style';
/** Inside the splash: the notice that the app's scripts could not be loaded, hidden until then. */
export const START_FAILURE_ID = 'start-failure';
/**
 * Set on the root element by the page when start-up, not the first screen, takes the splash
 * down (a stored session: SIGN_IN is drawn only while the session is checked).
 */
export const START_HELD_ATTRIBUTE = 'data-start-held';
/**
 * The page's function that fetches the scripts it leaves for later (what the app's lazily loaded
 * chunks share), answering once they have run.
 */
export const LATER_SCRIPTS_GLOBAL = '__loadLaterScripts';
