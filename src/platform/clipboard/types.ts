export interface Clipboard {
  /** Puts the text on the clipboard; resolves false when the system refused (nothing is thrown). */
  setString(text: string): Promise<boolean>;
}
