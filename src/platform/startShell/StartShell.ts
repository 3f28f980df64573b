/**
 * Where a start stands. A browser page moves `splash` → `face` (the first face of SIGN_IN, drawn
 * from the entry alone) → `app`, or `splash` → `app` (any other start); `failed` when the app's
 * code could not be fetched, left by a retry. Phones are always at `app`: the native splash is
 * theirs.
 */
export type StartPhase = 'splash' | 'face' | 'app' | 'failed';

/** The page's start, and the one place its splash is taken down. */
export interface StartShell {
  phase(): StartPhase;
  subscribe(listener: () => void): () => void;
  /** Begins the start: with the first face of SIGN_IN, or with the app alone. Once. */
  begin(withFace: boolean): void;
  /**
   * A screen that may stand as the first is drawn (SIGN_IN, HOME, the kit page, a failure);
   * answers the call that says it has gone. The splash goes once one is drawn with its fonts,
   * and on a stored session's start only after start-up has ended.
   */
  screenDrawn(): () => void;
  /** Start-up has ended its checks (the native splash would go now). */
  startUpEnded(): void;
  /** The app's own SIGN_IN is drawn under the first face: the face may go. */
  handOver(): void;
  /** The app's code could not be fetched. */
  failed(): void;
  /** The app's code is asked for again after a failure. */
  retry(): void;
  /**
   * Fetches what the page left for later (the code the app's lazily loaded chunks share); it
   * must have run before the first of them loads. Answers at once where nothing was left.
   */
  loadLaterScripts(): Promise<void>;
}
