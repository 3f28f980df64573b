/** What the phone's share sheet is handed: a text and, optionally, a picture as a data address. */
export interface ShareContent {
  message: string;
  /** "data:image/png;base64,..." or a web address. */
  url?: string;
}

export interface ShareSheet {
  /** Whether this platform has a share sheet at all (a browser may have none). */
  isAvailable(): boolean;
  /**
   * Opens the share sheet and answers whether the user shared. Closing the sheet without sharing
   * answers false; a sheet that can't open rejects.
   */
  share(content: ShareContent): Promise<boolean>;
}
