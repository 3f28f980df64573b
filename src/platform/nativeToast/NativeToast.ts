/** The system's own short toast, shown even before the app's overlays are drawn. */
export interface NativeToast {
  /** False where the system has no such toast; `show` then does nothing. */
  readonly available: boolean;
  show(message: string): void;
}
