/*
 * Compares a translated table with the English one and with the rules of its language, and returns
 * the problems found instead of throwing. `checkTable` first settles which keys are expected, then
 * sets aside the usable texts, and runs its remaining checks one after another, each adding to the
 * same list. One faulty text can therefore appear under several rules. `checkGoalTexts` works
 * across languages, on the goal texts alone.
 */
import type { GoalKey } from './goals';
import { goalKeys } from './goals';
import type { TableRules, WritingRule } from './tableRules/types';

export type ProblemRule =
  | 'missingKey'
  | 'extraKey'
  | 'notText'
  | 'empty'
  | 'markup'
  | 'lineBreak'
  | 'placeholder'
  | 'quoted'
  | 'goal'
  | 'goalsDistinct'
  | 'sessionExpire'
  | 'sameAsEnglish'
  | 'writing'
  | 'script'
  | 'rules';

export interface Problem {
  rule: ProblemRule;
  key?: string;
  message: string;
}

export interface CheckContext {
  /** The reference table. */
  english: Readonly<Record<string, string>>;
  /** The always-loaded goal texts of the table's language. */
  goals: Readonly<Record<GoalKey, string>> | undefined;
}

/**
 * The g flag is required by `matchAll` and makes `replace` act on every match. Neither leaves a
 * position behind on the pattern, which `test` would. The name part accepts anything up to the
 * next brace, so odd names are still captured and can be reported.
 */
const PLACEHOLDER = /%\{([^}]*)\}/g;
const PLACEHOLDER_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
// Tags and character references: a text is drawn as it stands, so either would show as written.
const MARKUP = /<\/?[A-Za-z][^>]*>|&(?:[A-Za-z]+|#[0-9]+|#x[0-9A-Fa-f]+);/;
const ANY_LINE_BREAK = /[\r\n\u2028\u2029\u0085]/;

/**
 * Sorted so that word order may differ between languages. Repeats are kept, so a placeholder used
 * twice does not equal one used once.
 */
function placeholderNames(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}

function withoutPlaceholders(text: string): string {
  return text.replace(PLACEHOLDER, '');
}

function matches(pattern: RegExp, text: string): boolean {
  // A rule written with the g or y flag must not carry its position from one text to the next.
  pattern.lastIndex = 0;
  return pattern.test(text);
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function show(text: string): string {
  return JSON.stringify(text);
}

/**
 * Starts from the rule's own keys, or from all usable texts when it names none, then drops the
 * exceptions. With `whereEnglish` only keys whose English text matches remain: /\?$/ keeps those
 * whose English ends in a question mark. A key without an English text is then left out.
 */
function ruleKeys(rule: WritingRule, texts: Map<string, string>, english: CheckContext['english']): string[] {
  const except = new Set(rule.except ?? []);
  return (rule.keys ?? [...texts.keys()]).filter((key) => {
    if (except.has(key)) return false;
    if (!rule.whereEnglish) return true;
    const englishText = english[key];
    return englishText !== undefined && matches(rule.whereEnglish, englishText);
  });
}

function checkLineBreaks(key: string, text: string, rules: TableRules, problems: Problem[]): void {
  if (!ANY_LINE_BREAK.test(text)) return;
  const { lineBreaks } = rules;
  // Returns after this problem, so a text that may hold no break at all is not also reported for
  // the kind of break.
  if (lineBreaks.style === 'none' || !lineBreaks.keys.includes(key as never)) {
    problems.push({ rule: 'lineBreak', key, message: `${key} holds a line break where none may stand` });
    return;
  }
  // For 'crlf' whole pairs are removed first and any break character left is stray: 'a\r\nb\nc'
  // becomes 'ab\nc' and is reported. Otherwise a line feed is allowed and only the other break
  // characters are stray.
  const stray = lineBreaks.style === 'crlf' ? /[\r\n\u2028\u2029\u0085]/ : /[\r\u2028\u2029\u0085]/;
  const rest = lineBreaks.style === 'crlf' ? text.replace(/\r\n/g, '') : text;
  if (stray.test(rest)) {
    const wanted = lineBreaks.style === 'crlf' ? 'carriage-return and line-feed pairs' : 'line feeds';
    problems.push({ rule: 'lineBreak', key, message: `${key} breaks its lines with other than ${wanted}` });
  }
}

/** Every way in which one translated table departs from the English key set and its own rules. */
export function checkTable(
  table: Readonly<Record<string, unknown>>,
  rules: TableRules,
  { english, goals }: CheckContext,
): Problem[] {
  const problems: Problem[] = [];
  const tableKeys = Object.keys(table);
  const missing = new Set<string>(rules.missingKeys);
  // Keys listed as missing are taken out of the expected set, so a table that does hold one is
  // reported as having an extra key. This keeps the list in step with the table.
  const expected = new Set([...Object.keys(english).filter((key) => !missing.has(key)), ...rules.extraKeys]);

  for (const key of expected) {
    // Only own keys count, so a name inherited from the object prototype does not pass for a text.
    if (!Object.hasOwn(table, key)) problems.push({ rule: 'missingKey', key, message: `${key} is missing` });
  }
  for (const key of tableKeys) {
    if (!expected.has(key)) {
      const why = missing.has(key) ? 'is listed as missing' : 'is not a key of the English table';
      problems.push({ rule: 'extraKey', key, message: `${key} ${why}` });
    }
  }

  // Texts that are strings and hold something: the only ones the later checks look at.
  const texts = new Map<string, string>();
  for (const key of tableKeys) {
    const value = table[key];
    if (typeof value !== 'string') {
      problems.push({ rule: 'notText', key, message: `${key} is not a text` });
    } else if (value.trim() === '') {
      problems.push({ rule: 'empty', key, message: `${key} is empty` });
    } else {
      texts.set(key, value);
    }
  }

  for (const [key, text] of texts) {
    if (MARKUP.test(text))
      problems.push({ rule: 'markup', key, message: `${key} holds markup: ${show(text)}` });
    checkLineBreaks(key, text, rules, problems);

    // An exception replaces the English placeholders entirely and is not added to them. A key with
    // neither an exception nor an English text may hold none.
    const names = placeholderNames(text);
    const wanted = [
      ...(rules.placeholderExceptions[key as never] ?? placeholderNames(english[key] ?? '')),
    ].sort();
    // Counting the openings catches a placeholder that never closes: '%{ageYears' has one opening
    // but yields no name. In '%{a %{b}' two openings yield a single name. An empty name, as in
    // '%{}', fails the name pattern.
    const malformed =
      text.split('%{').length - 1 !== names.length || names.some((n) => !PLACEHOLDER_NAME.test(n));
    if (malformed || !sameList(names, wanted)) {
      problems.push({
        rule: 'placeholder',
        key,
        message: `${key} holds placeholders [${names.join(', ')}] where [${wanted.join(', ')}] belong`,
      });
    }
  }

  const ignoredIn = new Set<string>(rules.quotedIgnoring?.keys ?? []);
  const ignored = rules.quotedIgnoring?.characters ?? [];
  // Used on both sides of the comparison, so an ignored character makes no difference whether the
  // table or the rule holds it. Other values and keys pass through unchanged.
  const comparable = (key: string, text: unknown): unknown =>
    typeof text === 'string' && ignoredIn.has(key)
      ? ignored.reduce((rest, character) => rest.split(character).join(''), text)
      : text;
  for (const [key, quoted] of Object.entries(rules.quoted)) {
    // Reads the table itself, not the usable texts, so a quoted key that is absent is reported
    // here as well as under 'missingKey'.
    if (comparable(key, table[key]) !== comparable(key, quoted)) {
      problems.push({
        rule: 'quoted',
        key,
        message: `${key} is ${show(String(table[key]))}, not ${show(quoted)}`,
      });
    }
  }

  if (!goals) {
    problems.push({ rule: 'goal', message: 'the language has no goal texts beside the tables' });
  } else {
    for (const key of goalKeys) {
      // Compared character for character, with no allowance for ignored characters. The goal text
      // is held in two places, and both must be changed together.
      if (table[key] !== goals[key]) {
        problems.push({
          rule: 'goal',
          key,
          message: `${key} is ${show(String(table[key]))} but the goal text is ${show(goals[key])}`,
        });
      }
    }
  }

  // When there is no usable text for this key the value is undefined, which no text equals, so the
  // loop reports nothing.
  const sessionExpire = texts.get('sessionExpire');
  for (const [key, text] of texts) {
    if (key !== 'sessionExpire' && text === sessionExpire) {
      problems.push({ rule: 'sessionExpire', key, message: `${key} equals the text of sessionExpire` });
    }
  }

  // The list works both ways: a text equal to English must be on it, and a text on it must stay
  // equal to English. Translating a listed text therefore means removing its key here too.
  const mayEqualEnglish = new Set<string>(rules.sameAsEnglish);
  for (const [key, text] of texts) {
    const englishText = english[key];
    if (englishText === undefined) continue;
    if (text === englishText && !mayEqualEnglish.has(key)) {
      problems.push({ rule: 'sameAsEnglish', key, message: `${key} is left in English: ${show(text)}` });
    } else if (text !== englishText && mayEqualEnglish.has(key)) {
      problems.push({
        rule: 'sameAsEnglish',
        key,
        message: `${key} should keep the English ${show(englishText)}`,
      });
    }
  }

  for (const rule of rules.writing) {
    for (const key of ruleKeys(rule, texts, english)) {
      const text = texts.get(key);
      // A rule may name a key whose text is absent, blank or not a string. The earlier checks deal
      // with those.
      if (text === undefined) continue;
      // Placeholder names are written in Latin letters and would break a rule or a script check
      // that looks at letters. '%{fieldName} مطلوب' is judged as ' مطلوب'.
      const bare = withoutPlaceholders(text);
      if ((rule.require && !matches(rule.require, bare)) || (rule.forbid && matches(rule.forbid, bare))) {
        problems.push({ rule: 'writing', key, message: `${key} breaks "${rule.what}": ${show(text)}` });
      }
    }
  }

  const withoutScript = new Set(rules.withoutScript);
  for (const [key, text] of texts) {
    if (!withoutScript.has(key) && !matches(rules.scriptLetter, withoutPlaceholders(text))) {
      problems.push({ rule: 'script', key, message: `${key} holds no letter of the script: ${show(text)}` });
    }
  }

  // A rule naming a key the table lacks checks nothing: most likely a misspelt key.
  const named = [
    ...Object.keys(rules.quoted),
    ...Object.keys(rules.placeholderExceptions),
    ...(rules.quotedIgnoring?.keys ?? []),
    ...rules.sameAsEnglish,
    ...rules.withoutScript,
    ...(rules.lineBreaks.style === 'none' ? [] : rules.lineBreaks.keys),
    ...rules.writing.flatMap((rule) => [...(rule.keys ?? []), ...(rule.except ?? [])]),
  ];
  // The set reports a key once even if several rules name it. Keys listed as missing are not
  // expected, so a rule naming one is reported too.
  for (const key of new Set(named)) {
    if (!expected.has(key))
      problems.push({ rule: 'rules', key, message: `the rules name ${key}, not a key of the table` });
  }

  return problems;
}

/** The goal texts of all languages, each non-empty and no two alike (a stored goal must name one key). */
export function checkGoalTexts(
  goalTexts: Readonly<Record<string, Readonly<Record<GoalKey, string>>>>,
): Problem[] {
  const problems: Problem[] = [];
  // Maps each text to the place that first held it. The first holder is kept, so with three alike
  // both later ones are reported as repeating the first.
  const seen = new Map<string, string>();
  for (const [code, texts] of Object.entries(goalTexts)) {
    for (const key of goalKeys) {
      const text = texts[key];
      const where = `${code}.${key}`;
      if (typeof text !== 'string' || text.trim() === '') {
        problems.push({ rule: 'goalsDistinct', key: where, message: `${where} is not a goal text` });
        // A blank text is not recorded, so a second blank one is reported as no goal text and not
        // as a repeat.
        continue;
      }
      const earlier = seen.get(text);
      if (earlier) {
        problems.push({
          rule: 'goalsDistinct',
          key: where,
          message: `${where} repeats ${earlier}: ${show(text)}`,
        });
      } else {
        seen.set(text, where);
      }
    }
  }
  return problems;
}
