/*
 * Keeps served files in memory, keyed by stored name. The store fills itself from the seed
 * directory when built and again on each reset, which drops the uploads; uploads join the same map
 * under generated names. Lookups go to that map alone, so the disk is read only while seeding.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export interface StoredFile {
  name: string;
  contentType: string;
  bytes: Buffer;
  originalName?: string;
  uploadedBy?: string;
}

/** Stored names are always one plain path segment: the resizer looks them up, never the file system. */
export const STORED_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

const CONTENT_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

const byExtension: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain',
};

/**
 * A well-formed declared type wins unless it is the generic one: `a.PNG` declared as
 * application/octet-stream becomes image/png by its extension.
 */
export function contentTypeOf(name: string, declared?: string): string {
  if (declared && CONTENT_TYPE.test(declared) && declared !== 'application/octet-stream')
    return declared.toLowerCase();
  return byExtension[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** The extension of an uploaded name, kept only when it is short and plain; the rest of the name is ours. */
function extensionOf(originalName: string | undefined): string {
  const ext = path.extname(originalName ?? '').toLowerCase();
  return /^\.[a-z0-9]{1,5}$/.test(ext) ? ext : '';
}

export class FileStore {
  private files = new Map<string, StoredFile>();

  constructor(private readonly seedDir: string | undefined) {
    this.reset();
  }

  reset(): void {
    this.files = new Map();
    if (!this.seedDir) return;
    let names: string[];
    try {
      names = readdirSync(this.seedDir);
    } catch {
      // A directory that cannot be read leaves the store empty instead of failing the start.
      return;
    }
    for (const name of names) {
      const full = path.join(this.seedDir, name);
      // Names such as `.hidden` fail the pattern and are skipped, since `get` could never return
      // them.
      if (!STORED_NAME.test(name) || !statSync(full).isFile()) continue;
      this.files.set(name, { name, contentType: contentTypeOf(name), bytes: readFileSync(full) });
    }
  }

  add(file: Omit<StoredFile, 'name'>): StoredFile {
    // The time and 16 random hex digits make the name, so two uploads of `photo.PNG` get different
    // names, both ending in `.png`.
    const name = `${Date.now().toString(36)}-${randomBytes(8).toString('hex')}${extensionOf(file.originalName)}`;
    const stored = { ...file, name };
    this.files.set(name, stored);
    return stored;
  }

  get(name: string): StoredFile | undefined {
    return STORED_NAME.test(name) ? this.files.get(name) : undefined;
  }

  list(): StoredFile[] {
    return [...this.files.values()];
  }
}
