/** Resets and the start-up routine, shared by both implementations. */
export class RestartRegistry {
  private readonly resets = new Set<() => void>();
  startup: (() => void | Promise<void>) | null = null;

  add(reset: () => void): () => void {
    this.resets.add(reset);
    return () => {
      this.resets.delete(reset);
    };
  }

  /** Runs every reset; one that throws does not keep the others from running. */
  runResets(): void {
    const errors: unknown[] = [];
    for (const reset of [...this.resets]) {
      try {
        reset();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}
