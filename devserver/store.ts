import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The in-memory data of the stand-in: one entry per `seed/<resource>.json`, read afresh on every reset,
 * so a test that changes data never leaks into the next one.
 */
export class DataStore {
  private data = new Map<string, unknown>();

  constructor(private readonly seedDir: string) {
    this.reset();
  }

  reset(): void {
    const next = new Map<string, unknown>();
    for (const file of readdirSync(this.seedDir).sort()) {
      if (!file.endsWith('.json')) continue;
      const text = readFileSync(path.join(this.seedDir, file), 'utf8');
      next.set(file.slice(0, -'.json'.length), JSON.parse(text) as unknown);
    }
    this.data = next;
  }

  /** The live value of a resource; handlers change it in place. A resource without a seed file is absent. */
  get<T>(resource: string, fallback: T): T {
    if (!this.data.has(resource)) this.data.set(resource, fallback);
    return this.data.get(resource) as T;
  }

  set<T>(resource: string, value: T): void {
    this.data.set(resource, value);
  }

  has(resource: string): boolean {
    return this.data.has(resource);
  }
}
