/** Answers true when it has dealt with the press, so the system does nothing more. */
export type BackPressHandler = () => boolean;

/** The Android hardware back button. */
export interface HardwareBackButton {
  /** Registers `handler` before the earlier ones; the returned function removes it. */
  addBackPressHandler(handler: BackPressHandler): () => void;
}
