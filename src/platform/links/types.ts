export type LinkListener = (url: string) => void;

/**
 * Links that reach the app from outside: the one that started it and those received while it runs.
 * `onLink` returns the function that removes the listener.
 */
export interface Links {
  /**
   * The link that started the app: given to the first caller of a run, null to later ones (a second home
   * tab of the same run must not open it again) and when there is none.
   */
  getInitialLink(): Promise<string | null>;
  /** Links received while the app runs. */
  onLink(listener: LinkListener): () => void;
}
