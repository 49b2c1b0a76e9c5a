import type { LinkListener } from './types';

/** The listeners of links while running; one that throws does not keep the others from hearing. */
export class LinkListeners {
  private readonly set = new Set<LinkListener>();

  add(listener: LinkListener): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  emit(url: string): void {
    for (const listener of [...this.set]) {
      try {
        listener(url);
      } catch (error) {
        console.error('A link listener failed:', error instanceof Error ? error.message : String(error));
      }
    }
  }

  get size(): number {
    return this.set.size;
  }

  clear(): void {
    this.set.clear();
  }
}
