export interface Restart {
  /** Restarts the app: start-up runs again as on a cold start. */
  restart(): void;
  /** Registers how a process-wide module (store, headers, socket, ...) returns to its cold-start state. */
  onReset(reset: () => void): () => void;
  /** Registers the start-up routine that a restart runs again. */
  setStartup(startup: () => void | Promise<void>): void;
}
