export interface ProductAnalytics {
  /** Starts the client under the project token. */
  init(token: string): Promise<void>;
  /** Hands the event over; sending happens later. */
  track(name: string, properties: Record<string, unknown>): void;
}
