// Shared by the build step that writes the picture into index.html and the app that takes it down.

/** The element holding the picture of the first screen. */
export const START_SHELL_ID = 'start-shell';
/** Its style rules (the drawing library's classes it uses). */
export const START_SHELL_STYLE_ID = 'start-shell-style';
/** The app's font faces, declared by the page itself so the picture and the app share them. */
export const PAGE_FONT_FACES_ID = 'app-font-faces';
/** Set on the root element when this start must not show the picture. */
export const NO_START_SHELL_CLASS = 'no-start-shell';
