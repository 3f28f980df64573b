export interface AppAnalytics {
  /** Resolves once the service has accepted the event. */
  logEvent(name: string, parameters: Record<string, unknown>): Promise<void>;
}
