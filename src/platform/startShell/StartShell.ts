/**
 * The picture of the first screen a browser page can draw from its HTML before any script has
 * run. Phones have the native splash screen instead and no picture.
 */
export interface StartShell {
  /** Whether the picture is on show now. */
  isShown(): boolean;
  /** Takes the picture down (the app's own screen is drawn in the same frame); again, nothing. */
  remove(): void;
}
