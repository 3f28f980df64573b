/**
 * The splash screen (the phone's native one, a browser page's own), kept up until start-up has
 * settled.
 */
export interface Splash {
  /** Hides the splash screen; a second call does nothing. */
  hide(): Promise<void>;
}
