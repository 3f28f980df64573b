/** The native splash screen, kept up from launch until start-up has settled. */
export interface Splash {
  /** Hides the splash screen; a second call does nothing. */
  hide(): Promise<void>;
}
