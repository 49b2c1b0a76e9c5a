/*
 * Keeps texts in a private map behind the asynchronous store interface, with synchronous methods
 * beside it to read, fill and empty the same map.
 */
import type { KeyValueStore } from './types';

/** A store held in memory; tests read and seed it through `testing`. */
export class MemoryStore implements KeyValueStore {
  private readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // A stored empty string comes back as it is; null means the key is absent.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  seed(values: Record<string, string>): void {
    // Seeding overwrites equal keys and keeps the others.
    for (const [key, value] of Object.entries(values)) this.entries.set(key, value);
  }

  clear(): void {
    this.entries.clear();
  }
}
