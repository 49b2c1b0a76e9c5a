import { select } from '../select';

export interface CrashReports {
  /** Writes one line to the log sent with the next report. Never pass secrets. */
  log(line: string): void;
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
  /** Sends the reports kept from earlier runs. */
  sendUnsentReports(): void;
}

interface CrashState {
  lines: string[];
  userId: string | null;
  attributes: Record<string, string>;
  sentUnsent: number;
}

const LINE_LIMIT = 500;
const state: CrashState = { lines: [], userId: null, attributes: {}, sentUnsent: 0 };

function memoryReports(echo: boolean): CrashReports {
  return {
    log(line) {
      state.lines.push(String(line));
      if (state.lines.length > LINE_LIMIT) state.lines.shift();
      if (echo) console.debug('[crash log]', line);
    },
    setUserId(id) {
      state.userId = String(id);
    },
    setAttribute(name, value) {
      state.attributes[name] = String(value);
    },
    sendUnsentReports() {
      state.sentUnsent += 1;
    },
  };
}

/** The web keeps the log in memory (and echoes it on the console while developing). */
export const crash: CrashReports = select({
  web: () => memoryReports(import.meta.env.DEV),
  test: () => memoryReports(false),
});

export const testing = {
  lines: (): string[] => [...state.lines],
  userId: () => state.userId,
  attributes: (): Record<string, string> => ({ ...state.attributes }),
  sentUnsentCount: () => state.sentUnsent,
  reset: () => {
    state.lines = [];
    state.userId = null;
    state.attributes = {};
    state.sentUnsent = 0;
  },
};
