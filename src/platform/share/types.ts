export interface ShareSheet {
  /** Offers the text to the phone's share sheet; rejects when no sheet can be shown. */
  shareText(text: string): Promise<void>;
}
