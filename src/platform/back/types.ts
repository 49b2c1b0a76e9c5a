/** A back handler returns true when it took the event. */
export type BackHandler = () => boolean;

export interface Back {
  /** Adds a handler above the others (newest first); returns its remover. */
  push: (handler: BackHandler) => () => void;
  /** The lowest handler, run when no other takes the event: the navigation stack's pop. */
  setFallback: (handler: () => void) => void;
  /**
   * A handler consulted before every pushed one, for what sits above all screens
   * (the alert host): a sheet opened under an alert must not close behind it.
   */
  setGuard: (handler: BackHandler | null) => void;
  /** Raises the system back. */
  press: () => void;
}
