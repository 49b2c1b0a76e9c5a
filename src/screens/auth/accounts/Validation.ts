/** One text to test: its display name already translated, its rule string ("required|min:8") and language. */
export interface ValidationEntry {
  field: string;
  name: string;
  rules: string;
  lang: string;
}

type Rule = (text: string, parameter: number) => boolean;
type Template = (name: string, parameter: string) => string;

// The address grammar the older forms have always used: quoted or dot-separated local parts, and a
// bracketed IPv4 or dotted labels ending in two letters or more.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Whether a text reads as a finite number as a whole: a sign and a decimal point allowed. */
export function readsAsNumber(text: string): boolean {
  return NUMBER.test(text) && Number.isFinite(Number(text));
}

/** What each rule accepts: true when the text passes. */
const passes: Record<string, Rule> = {
  required: (text) => text !== '',
  email: (text) => EMAIL.test(text),
  alpha: (text) => /^[a-zA-Z ]*$/.test(text),
  max: (text, limit) => text.length <= limit,
  min: (text, least) => text.length >= least,
  numeric: readsAsNumber,
  no_space: (text) => !/\s/.test(text),
  min_words: (text, least) => text.split(' ').length >= least,
};

const english: Record<string, Template> = {
  required: (n) => n + ' is required.',
  email: (n) => n + ' must be a valid email address.',
  alpha: (n) => 'The ' + n + ' should only consist of alphabetic characters.',
  max: (n, p) => 'The ' + n + ' may not be greater than ' + p + ' characters.',
  min: (n, p) => 'The ' + n + ' must be at least ' + p + ' characters.',
  numeric: (n) => 'The ' + n + ' should only consist of numeric characters.',
  no_space: (n) => 'The ' + n + ' should not have any space in between.',
  min_words: (n, p) => n + ' must be of at least ' + p + ' words.',
};

const arabic: Record<string, Template> = {
  required: (n) => 'الـ ' + n + ' مطلوب',
  email: (n) => n + ' يجب أن يكون البريد إلكتروني صالح.',
  alpha: (n) => 'الـ ' + n + ' يجب أن تتكون من الأحرف الأبجدية فقط.',
  max: (n, p) => 'الـ ' + n + ' قد لايكون أكبر من ' + p + ' حروف ',
  min: (n, p) => 'الـ ' + n + ' لا بد أن يكون على الأقل ' + p + ' حروف ',
  numeric: (n) => 'الـ ' + n + 'يجب أن يتكون فقط من أحرف رقمية.',
  no_space: (n) => 'الـ ' + n + ' لا ينبغي أن يكون هناك أي فراغ بينهما.',
  min_words: (n, p) => n + ' يجب أن تكون ' + p + ' كلمات.',
};

/** The rule-string validator of the older account and profile forms. */
export class RuleValidator {
  /** The messages of the last run, one per failed rule. */
  errors: string[] = [];

  /** Tests every entry and every rule of it in order; callers show the first message only. */
  validate(entries: readonly ValidationEntry[]): string[] {
    this.errors = [];
    for (const entry of entries) {
      const text = entry.field.trim();
      const templates = entry.lang === 'ar' ? arabic : english;
      for (const piece of entry.rules.split('|')) {
        const [ruleName = '', parameterText = ''] = piece.trim().split(':');
        // A name that is not one of the eight is skipped, inherited object keys included.
        if (!Object.hasOwn(passes, ruleName)) continue;
        const rule = passes[ruleName];
        const template = templates[ruleName];
        const parameter = parseInt(parameterText, 10);
        if (!rule(text, Number.isNaN(parameter) ? 0 : parameter)) {
          this.errors.push(template(entry.name, Number.isNaN(parameter) ? parameterText : String(parameter)));
        }
      }
    }
    return this.errors;
  }
}

/** The one validator every older form shares. */
export const Validation = new RuleValidator();
