/** Hands URLs (web pages, store pages, telephone numbers) to the system. */
export interface LinkOpener {
  /** Completes once the system has been asked; fails when it can't open the URL. */
  openUrl(url: string): Promise<void>;
}
