/**
 * The splash a browser page shows from its HTML until the app's first screen is drawn. Phones
 * have the native splash screen instead.
 */
export interface StartShell {
  /** Whether the page's splash is on show now. */
  isShown(): boolean;
  /**
   * SIGN_IN is drawn: takes the splash down (in this frame, or once the screen's fonts are in),
   * unless this start keeps it up until start-up has checked a stored session; `splash.hide()`
   * takes it down then. Again, nothing.
   */
  remove(): void;
  /** Takes the splash down whatever the start: the app has nothing else to show (a failure). */
  removeNow(): void;
  /**
   * Fetches what the page left for later (the code the app's lazily loaded chunks share); it
   * must have run before the first of them loads. Answers at once where nothing was left.
   */
  loadLaterScripts(): Promise<void>;
}
