import { ar, en, fil, hi, ne, si, ta } from 'make-plural';

/** One language's messages: a text, or for a counted message its plural forms ("one", "few", "other", ...). */
export type MessageTable = Record<string, string | Partial<Record<string, string>>>;

type PluralRule = (count: number | string) => string;

/** The seven languages' plural rules, from the Unicode plural data. */
const pluralRules: Record<string, PluralRule> = { en, ar, hi, fil, si, ne, ta };

// "%{name}" as the tables write it; "{{name}}" is read the same way.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

export interface TranslateOptions {
  /** Looks the text up in this language instead of the current one. */
  locale?: string;
  /** Chooses the plural form of a counted message, and fills `%{count}`. */
  count?: number;
  [placeholder: string]: unknown;
}

/**
 * The message lookup: one table per language, a current and a default language, `%{name}` placeholders
 * and plural forms by each language's rule. A key the current language lacks is taken from the default
 * language (the fallback); a key neither has is shown as the key itself. A placeholder without a value
 * stays as written, so the gap shows rather than something invented.
 */
export class MessageRuntime {
  translations: Record<string, MessageTable> = {};
  private current: string;
  private fallback: string;

  constructor(options: {
    locale: string;
    defaultLocale: string;
    translations?: Record<string, MessageTable>;
  }) {
    this.current = options.locale;
    this.fallback = options.defaultLocale;
    this.translations = { ...options.translations };
  }

  get locale(): string {
    return this.current;
  }

  set locale(code: string) {
    this.current = code;
  }

  get defaultLocale(): string {
    return this.fallback;
  }

  set defaultLocale(code: string) {
    this.fallback = code;
  }

  /** The languages a lookup in `code` walks: the language, its base ("ar" for "ar-KW"), then the default's. */
  private chain(code: string): string[] {
    const chain: string[] = [];
    for (const entry of [code, this.fallback]) {
      const parts = entry.split('-');
      for (const form of [entry, parts.length === 3 ? `${parts[0]}-${parts[1]}` : '', parts[0]]) {
        if (form && !chain.includes(form)) chain.push(form);
      }
    }
    return chain;
  }

  private find(key: string, code: string): MessageTable[string] | undefined {
    for (const language of this.chain(code)) {
      const table = this.translations[language];
      // Only a table's own entries: a key such as "constructor" must not reach inherited members.
      if (table && Object.hasOwn(table, key) && table[key] !== undefined && table[key] !== null)
        return table[key];
    }
    return undefined;
  }

  /** The text of `key`, its placeholders filled; the key itself when no table holds it. */
  t(key: string, options: TranslateOptions = {}): string {
    const code = options.locale ?? this.current;
    const found = this.find(key, code);
    if (found === undefined) return key;
    if (typeof found === 'string') return fill(found, options);
    if (options.count === undefined || options.count === null) return key;
    const form = pluralForm(code, options.count);
    const text = [options.count === 0 ? 'zero' : '', form, 'other']
      .filter(Boolean)
      .map((name) => found[name])
      .find((entry) => typeof entry === 'string');
    return text === undefined ? key : fill(text, options);
  }
}

/** The plural form ("one", "two", "few", "many", "other") of `count` in a language (its base's rule). */
export function pluralForm(code: string, count: number): string {
  const rule = pluralRules[code] ?? pluralRules[code.split('-')[0]] ?? pluralRules.en;
  return rule(count);
}

function fill(text: string, values: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
      return String(value);
    // Nothing to show (no value, or one that is no text): the gap stays visible.
    return placeholder;
  });
}
