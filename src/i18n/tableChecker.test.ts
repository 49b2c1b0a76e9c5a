/*
 * Runs the checker over the real tables and then tests the checker itself. Tables and rules are
 * gathered from their folders and paired by file name, and every real pair must give no problems.
 * The later cases copy a table or a rule set that passes, change one thing, and expect the
 * matching rule names and no others, so they depend on the unchanged tables being free of
 * problems.
 */
import en from './en';
import type { GoalKey } from './goals';
import { goalTexts } from './goals';
import { languageCodes } from './index';
import type { ProblemRule } from './tableChecker';
import { checkGoalTexts, checkTable } from './tableChecker';
import type { TableRules } from './tableRules/types';

type Table = Record<string, unknown>;

/**
 * Turns module paths into language codes: './translations/ar.ts' becomes 'ar'. The match is
 * asserted, so a path that does not end in '.ts' would throw here.
 */
function byCode<T>(modules: Record<string, T>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(modules).map(([path, value]) => [/\/([^/]+)\.ts$/.exec(path)![1], value]),
  );
}

/**
 * Eager loading puts the tables in hand while the cases are being defined, which `it.each` needs
 * since it builds its list at that moment.
 */
const tables = byCode(import.meta.glob<Table>('./translations/*.ts', { eager: true, import: 'default' }));
const allRules = byCode(
  import.meta.glob<TableRules>(['./tableRules/*.ts', '!./tableRules/types.ts'], {
    eager: true,
    import: 'default',
  }),
);

/**
 * A code without goal texts passes `undefined`, which the checker reports as a 'goal' problem
 * instead of failing on it.
 */
function check(code: string, table: Table, rules: TableRules = allRules[code]) {
  return checkTable(table, rules, {
    english: en,
    goals: (goalTexts as Partial<Record<string, Record<GoalKey, string>>>)[code],
  });
}

describe('translated tables', () => {
  it.each(Object.keys(allRules))('%s passes every check', (code) => {
    // The cases come from the rule files, so a rule file without a table is named here before the
    // checker would fail on an undefined table.
    expect(tables[code], `no table for the rules of ${code}`).toBeDefined();
    expect(check(code, tables[code])).toEqual([]);
  });

  it('keeps the goal texts of every language, distinct, in registration order and equal to English', () => {
    // Arrays compare in order, so this also fails when the languages are the same but stand in
    // another order than `languageCodes`.
    expect(Object.keys(goalTexts)).toEqual([...languageCodes]);
    expect(checkGoalTexts(goalTexts)).toEqual([]);
    expect(goalTexts.en).toEqual({
      lookingForWorkers: en.lookingForWorkers,
      findingJob: en.findingJob,
      servicesProvided: en.servicesProvided,
    });
  });
});

describe('the checker', () => {
  const ar = tables.ar as Record<string, string>;
  const hi = tables.hi as Record<string, string>;

  // Each case seeds one fault into a table that passes, and names the checks that must catch it.
  it.each<[string, 'ar' | 'hi', (table: Record<string, string>) => void, ProblemRule[]]>([
    ['a missing key', 'ar', (t) => delete t.tab1Label, ['missingKey']],
    ['a key the English table lacks', 'ar', (t) => (t.subCategory = 'قسم فرعي'), ['extraKey']],
    ['a key listed as missing', 'hi', (t) => (t.awareText = 'कुछ बातें हमारे नियंत्रण से बाहर हैं।'), ['extraKey']],
    ['an empty text', 'hi', (t) => (t.ok = ' '), ['empty']],
    [
      'a wrong placeholder name',
      'hi',
      (t) => (t.genericRequired = '%{genericRequired} जरूरी है।'),
      ['placeholder'],
    ],
    ['a broken placeholder', 'hi', (t) => (t.ageYears = '%{ageYears वर्ष'), ['placeholder']],
    [
      'a changed quoted text',
      'ar',
      (t) => (t.textedYou = 'أرسلنا لك رمزًا للتحقق من رقم هاتفك %{callingCode} - %{phoneNumber}'),
      ['quoted'],
    ],
    ['a changed goal text', 'hi', (t) => (t.findingJob = 'नौकरी ढूंढना'), ['goal']],
    ['a second sessionExpire text', 'ar', (t) => (t.accountSuspended = t.sessionExpire), ['sessionExpire']],
    [
      'a line break',
      'ar',
      (t) => (t.updateTermsConditions = t.updateTermsConditions.replace('، ', '\n')),
      ['lineBreak'],
    ],
    ['markup', 'hi', (t) => (t.termsAndConditions = '<b>नियम और शर्तें</b>'), ['markup']],
    // An English text outside the allowed set has no letter of the script either.
    ['a text left in English', 'hi', (t) => (t.home = 'Home'), ['sameAsEnglish', 'script']],
    ['an allowed English text changed', 'hi', (t) => (t.sms = 'एसएमएस'), ['quoted', 'sameAsEnglish']],
    [
      'a Latin comma in Arabic',
      'ar',
      (t) => (t.errorComebackLater = t.errorComebackLater.replace('،', ',')),
      ['writing'],
    ],
    [
      'a missing danda in Hindi',
      'hi',
      (t) => (t.accountSuspended = t.accountSuspended.replace(/।$/, '')),
      ['writing'],
    ],
    ['a value with no letter of its script', 'hi', (t) => (t.tab3Label = 'Chats'), ['script']],
  ])('catches %s', (_fault, code, seed, rules) => {
    // The seed changes its table in place, so it gets a copy; otherwise one fault would show up in
    // the cases after it.
    const table = { ...(code === 'ar' ? ar : hi) };
    seed(table);
    const problems = check(code, table);
    // Repeats are dropped and both sides sorted, so neither the number nor the order of problems
    // matters, but an unexpected extra rule fails the case as much as a missing one.
    expect([...new Set(problems.map((p) => p.rule))].sort()).toEqual([...rules].sort());
  });

  it('catches a line break of the wrong kind where breaks may stand', () => {
    const rules: TableRules = {
      ...allRules.ar,
      lineBreaks: { style: 'crlf', keys: ['updateTermsConditions'] },
    };
    // The Arabic rules allow no line break, so the style is replaced for this case. The pair
    // '\r\n' passes, while the lone '\n' below is left over once pairs are removed and is
    // reported.
    const table = { ...ar, updateTermsConditions: 'قد نحدّث الشروط.\r\nوسنبلغك بأي تغيير.' };
    expect(check('ar', table, rules)).toEqual([]);
    table.updateTermsConditions = 'قد نحدّث الشروط.\nوسنبلغك بأي تغيير.';
    expect(check('ar', table, rules).map((p) => p.rule)).toEqual(['lineBreak']);
  });

  // U+200D is removed from both texts before they are compared, so the first spelling equals the
  // quoted one. The second differs by another character, which is not ignored.
  it('compares a quoted text without the characters its rules ignore, and nothing else', () => {
    const rules: TableRules = {
      ...allRules.hi,
      quotedIgnoring: { keys: ['thisFieldIsRequired'], characters: ['\u200d'] },
    };
    const table = { ...hi, thisFieldIsRequired: '%{fieldName} ज\u200dरूरी है' };
    expect(check('hi', table, rules)).toEqual([]);
    table.thisFieldIsRequired = '%{fieldName} ज़रूरी है';
    expect(check('hi', table, rules).map((p) => p.rule)).toEqual(['quoted']);
  });

  it('catches rules that name a key the table lacks', () => {
    // The script check walks the texts, not this list, so 'smss' would go unnoticed there. Only
    // the closing check of named keys reports it.
    const rules: TableRules = { ...allRules.hi, withoutScript: [...allRules.hi.withoutScript, 'smss'] };
    expect(check('hi', hi, rules)).toEqual([expect.objectContaining({ rule: 'rules', key: 'smss' })]);
  });

  it('catches two languages sharing a goal text', () => {
    // Hindi is registered before Nepali, so its borrowed text is seen first and the problem is
    // reported against 'ne.findingJob', the later holder.
    const shared = { ...goalTexts, hi: { ...goalTexts.hi, findingJob: goalTexts.ne.findingJob } };
    expect(checkGoalTexts(shared)).toEqual([
      expect.objectContaining({ rule: 'goalsDistinct', key: 'ne.findingJob' }),
    ]);
  });
});
