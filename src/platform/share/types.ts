/** What the share sheet is handed: the text to pass on. */
export interface ShareContent {
  message: string;
}

export interface Share {
  /**
   * Opens the share sheet with the text. Resolves once the sheet is open or done (its outcome is not
   * reported); rejects when the sheet could not be opened.
   */
  share(content: ShareContent): Promise<void>;
}
