/** The system's own message dialog, outside the app's overlays. */
export interface SystemDialog {
  show(message: string): void;
}
