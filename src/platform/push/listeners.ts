import type { PushDelivery, PushMessage } from './types';

/** A set of listeners; one that throws does not keep the others from hearing the message. */
export class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.set]) {
      try {
        listener(value);
      } catch (error) {
        console.error('A push listener failed:', error instanceof Error ? error.message : String(error));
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

const RECEIVED_LIMIT = 200;

/** What the push layer received in this run, for the development-tools hook and the tests. */
export class ReceivedLog {
  private entries: PushDelivery[] = [];

  add(kind: PushDelivery['kind'], message: PushMessage): void {
    this.entries.push({ kind, message });
    if (this.entries.length > RECEIVED_LIMIT) this.entries.shift();
  }

  list(): PushDelivery[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
