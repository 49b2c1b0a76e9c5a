import { I18nManager } from 'react-native';

import { restart } from '../platform/restart';

import en, { type MessageKey } from './en';
import { languageCodes } from './languageCodes';
import { MessageRuntime } from './MessageRuntime';

export type { MessageKey, StringTable } from './en';
export { languageCodes, type LanguageCode } from './languageCodes';

/** A translated table may still lack keys while it is being written; a missing key shows itself. */
export type PartialStringTable = Partial<Record<MessageKey, string>>;

export interface LookupOptions {
  /** Looks this one text up in another language than the current one. */
  locale?: string;
  [placeholder: string]: unknown;
}

// Keys are flat and may hold a blank, a question mark or a dot: each is one key, never a path.
const i18nRuntime = new MessageRuntime({ locale: 'en', defaultLocale: 'en', translations: { en } });

export default i18nRuntime;

/** Whether the lookup's locale, when this module first loads, is written right to left. */
export const isRTL = i18nRuntime.locale.startsWith('ar');
// Layout direction for Arabic comes from the navigation root and each screen, not automatic mirroring.
I18nManager.allowRTL(isRTL);

type TableModule = { default: PartialStringTable };

// Each translated table is its own chunk, fetched with its language; a code without a file has none.
const tableLoaders: Record<string, () => Promise<TableModule>> = {};
for (const [path, load] of Object.entries(
  import.meta.glob<TableModule>(['./translations/*.ts', '!./translations/*.test.ts']),
)) {
  const code = /\/([^/]+)\.ts$/.exec(path)?.[1];
  if (code) tableLoaders[code] = load;
}

const loadedTables = new Map<string, PartialStringTable>([['en', en]]);
const pendingLoads = new Map<string, Promise<void>>();

// A browser keeps a module import that failed and answers every later import of that address with the
// same failure, so a table is fetched again under an address of its own. The address is learnt from the
// failure itself (the bundler does not tell it); where the failure does not name it, the first form is
// tried again.
const failedAddresses = new Map<string, string>();
let attempts = 0;
let importAddress = (address: string): Promise<TableModule> =>
  import(/* @vite-ignore */ address) as Promise<TableModule>;

function addressIn(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const found = /\b(https?:\/\/[^\s'"]+)/.exec(text)?.[1];
  return found?.replace(/[?&]attempt=\d+$/, '');
}

function importTable(code: string, load: () => Promise<TableModule>): Promise<TableModule> {
  const failed = failedAddresses.get(code);
  if (!failed) return load();
  attempts += 1;
  return importAddress(`${failed}${failed.includes('?') ? '&' : '?'}attempt=${attempts}`);
}

/** A language's table could not be fetched: its language is not put in place. */
export class TableLoadError extends Error {
  constructor(readonly code: string) {
    super(`The message table of ${code} could not be loaded.`);
    this.name = 'TableLoadError';
  }
}

// The runtime holds the loaded tables in registration order, whatever order they arrived in.
function registerLoadedTables(): void {
  const ordered: Record<string, PartialStringTable> = {};
  for (const code of languageCodes) {
    const table = loadedTables.get(code);
    if (table) ordered[code] = table;
  }
  i18nRuntime.translations = ordered;
}

/**
 * Loads one language's table. Resolves once it is in (at once for a language without a table file);
 * rejects with `TableLoadError` when it cannot be fetched, and the next call fetches it afresh.
 */
export function loadTable(code: string): Promise<void> {
  if (loadedTables.has(code)) return Promise.resolve();
  const pending = pendingLoads.get(code);
  if (pending) return pending;
  const load = tableLoaders[code];
  if (!load) return Promise.resolve();
  const loading = importTable(code, load)
    .then(
      (mod) => {
        failedAddresses.delete(code);
        loadedTables.set(code, mod.default);
        registerLoadedTables();
      },
      (error: unknown) => {
        const address = addressIn(error);
        if (address) failedAddresses.set(code, address);
        throw new TableLoadError(code);
      },
    )
    .finally(() => pendingLoads.delete(code));
  pendingLoads.set(code, loading);
  return loading;
}

/** Loads every language's table it can (the goal recognition walks all seven). */
export async function loadAllTables(): Promise<void> {
  await Promise.all(languageCodes.map((code) => loadTable(code).catch(() => {})));
}

let localeRequest = 0;

async function applyLocale(code: string, withDefault: boolean): Promise<void> {
  const request = ++localeRequest;
  await loadTable(code);
  // When two changes overlap, the later one wins even if its table arrived first.
  if (request !== localeRequest) return;
  if (withDefault) i18nRuntime.defaultLocale = code;
  i18nRuntime.locale = code;
}

/**
 * Makes `code` the current and the default locale once its table is loaded, so a key missing from
 * that table is never taken from another language. Rejects with `TableLoadError`, changing nothing,
 * when the table cannot be fetched.
 */
export function setLocale(code: string): Promise<void> {
  return applyLocale(code, true);
}

/** Makes `code` the current locale once its table is loaded, leaving the default locale as it is; rejects as `setLocale`. */
export function setCurrentLocale(code: string): Promise<void> {
  return applyLocale(code, false);
}

// A restart begins from the cold-start locale; start-up then sets the user's language again.
restart.onReset(() => {
  localeRequest += 1;
  i18nRuntime.locale = 'en';
  i18nRuntime.defaultLocale = 'en';
});

/** The code of the current locale. */
export function currentLocale(): string {
  return i18nRuntime.locale;
}

/** The text of `key` in the current language (or in `options.locale`), its placeholders filled. */
export function stringE(key: MessageKey | (string & {}), options: LookupOptions = {}): string {
  const text: unknown = i18nRuntime.t(key, options);
  // Only own texts count: a key such as "constructor" must not reach inherited members.
  return typeof text === 'string' ? text : key;
}

// Goal texts of every language stay loaded, so a stored goal is recognised whatever table is in.
export { goalKeyOf, goalKeys, type GoalKey } from './goals';

/** Controls for tests: a language's table loader stands in for its file. */
export const testing = {
  setTableLoader(code: string, load: (() => Promise<TableModule>) | undefined): void {
    loadedTables.delete(code);
    failedAddresses.delete(code);
    if (load) tableLoaders[code] = load;
    else delete tableLoaders[code];
    registerLoadedTables();
  },
  /** Stands in for the import of a table under a fresh address. */
  setAddressImport(load: (address: string) => Promise<TableModule>): void {
    importAddress = load;
  },
};
