import { errorLine } from './errorLine';
import type { EventSubscription } from './types';

/** One event's listeners. A listener that throws is reported and does not stop the others. */
export class Emitter<T> {
  private listeners = new Set<(event: T) => void>();

  add(listener: (event: T) => void): EventSubscription {
    // A wrapper per registration, so one function registered twice is called twice and removed once.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        console.error('navigation listener failed:', errorLine(error));
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
