import { inspect } from 'node:util';

/**
 * Every line the file's tests write to the console, each argument printed in full (objects to depth 10), so
 * a test can look for what must never be logged. The console stays quiet meanwhile.
 */
export function captureConsole(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((arg) => inspect(arg, { depth: 10 })).join(' '));
      });
    }
  });
  afterEach(() => vi.restoreAllMocks());
  return lines;
}
