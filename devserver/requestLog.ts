import { type Readable, Transform } from 'node:stream';

export interface LoggedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The body exactly as received, as text; null when none came. */
  body: string | null;
  /** Set instead of `body` when the bytes are not valid UTF-8 (a binary upload). */
  bodyBase64?: string;
}

/** A request as it is being received: its body's bytes gather until the log is read. */
export interface Entry extends Omit<LoggedRequest, 'body' | 'bodyBase64'> {
  chunks: Buffer[];
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

const LIMIT = 5000;

/**
 * What the stand-in received, for tests to check exact bodies and headers. It holds bearer tokens, so it
 * is only ever read through the control routes and never written to the console.
 */
export class RequestLog {
  private entries: Entry[] = [];
  private nextId = 1;

  start(method: string, url: string, query: Record<string, unknown>, headers: Entry['headers']): Entry {
    const entry: Entry = {
      id: this.nextId++,
      at: new Date().toISOString(),
      method,
      path: pathOf(url),
      query: { ...query },
      headers: { ...headers },
      chunks: [],
    };
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return entry;
  }

  /** Passes the body through unchanged while keeping a copy of its bytes in the entry. */
  tee(entry: Entry, payload: Readable): Readable {
    const copy = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        entry.chunks.push(chunk);
        done(null, chunk);
      },
    });
    payload.on('error', (err) => copy.destroy(err));
    return payload.pipe(copy);
  }

  /**
   * The multipart parser reads the raw request itself rather than the parsing stream, so its bytes are
   * copied as they are piped to it: a second reader started earlier would take chunks from it.
   */
  teeOnPipe(entry: Entry, raw: Readable): void {
    const pipe = raw.pipe.bind(raw);
    raw.pipe = <T extends NodeJS.WritableStream>(destination: T, options?: { end?: boolean }): T => {
      raw.on('data', (chunk: Buffer) => entry.chunks.push(chunk));
      return pipe(destination, options);
    };
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter((e) => matches(e, filter)).map(view);
  }

  clear(): void {
    this.entries = [];
  }
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** `path` matches exactly, or as a prefix when it ends with `*`. */
function matches(entry: Entry, filter: RequestFilter): boolean {
  if (filter.method && entry.method !== filter.method.toUpperCase()) return false;
  if (!filter.path) return true;
  return filter.path.endsWith('*')
    ? entry.path.startsWith(filter.path.slice(0, -1))
    : entry.path === filter.path;
}

function view(entry: Entry): LoggedRequest {
  const { chunks, ...rest } = entry;
  if (chunks.length === 0) return { ...rest, body: null };
  const bytes = Buffer.concat(chunks);
  const text = bytes.toString('utf8');
  if (Buffer.from(text, 'utf8').equals(bytes)) return { ...rest, body: text };
  return { ...rest, body: null, bodyBase64: bytes.toString('base64') };
}
