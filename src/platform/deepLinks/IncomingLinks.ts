/** Links that open the app or reach it while it runs. */
export interface IncomingLinks {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link received while the app runs; the returned function ends that. */
  onLink(listener: (url: string) => void): () => void;
}
