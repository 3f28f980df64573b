/** Links that open the app or reach it while it runs. */
export interface IncomingLinks {
  /**
   * The link that opened the app, once per run: to the first caller for whom `stillWanted` holds
   * when it arrives; null to everyone after, and when the app was opened without one.
   */
  takeLaunchLink(stillWanted: () => boolean): Promise<string | null>;
  /** Calls `listener` with each link received while the app runs; the returned function ends that. */
  onLink(listener: (url: string) => void): () => void;
}
