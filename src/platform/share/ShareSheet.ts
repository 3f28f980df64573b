/** The phone's share sheet, for a plain text. */
export interface ShareSheet {
  /** Completes once the sheet has been shown; fails when the device can't share. */
  shareText(message: string): Promise<void>;
}
