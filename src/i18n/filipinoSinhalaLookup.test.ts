/*
 * Checks the Filipino and Sinhala tables in two ways: as users meet them, through setLocale and
 * stringE, and as data, through checkTable with each language's own rules. The lookup tests depend
 * on the current language, which is module-wide state, so it is set before the lookups and put
 * back to English after each test. The rule tests need no current language: they first show that
 * the real table passes, then plant one fault at a time in a copy and expect the matching rule to
 * be reported.
 */
import en, { type MessageKey } from './en';
import { goalKeyOf, goalTexts } from './goals';
import { setLocale, stringE } from './index';
import { checkTable, type ProblemRule } from './tableChecker';
import filRules from './tableRules/fil';
import siRules from './tableRules/si';
import fil from './translations/fil';
import si from './translations/si';

afterEach(async () => {
  await setLocale('en');
});

describe('Filipino texts at the lookup', () => {
  beforeEach(async () => {
    await setLocale('fil');
  });

  it('ends the phone text with the calling code, a spaced hyphen and the number, as in English', () => {
    const text = stringE('textedYou', { callingCode: '+63', phoneNumber: '9171234567' });
    // Both ends are anchored while the middle stays open, so the wording may change but nothing
    // may follow the number.
    expect(text).toMatch(/^Nag-text kami .* mo \+63 - 9171234567$/);
  });

  it('ends the e-mail text with the address', () => {
    expect(stringE('textedYouEmail', { textedEmail: 'a@b.co' })).toMatch(/ email mo a@b\.co$/);
  });

  // The question field's error line puts the question after the words, and the blank stays.
  it('puts the field name after "Kinakailangan ang" and keeps the closing blank', () => {
    // The exact comparison matters here: a trimmed text would lose the closing blank and fail.
    expect(stringE('thisFieldIsRequired', { fieldName: 'Relihiyon' })).toBe('Kinakailangan ang Relihiyon ');
  });

  it('keeps the English words where Filipino uses them, and the share text its closing blank', () => {
    expect([stringE('tab1Label'), stringE('tab3Label'), stringE('AlertOKBtn')]).toEqual([
      'Home',
      'Chat',
      'Okay',
    ]);
    // A label that must differ from English shows that the English-looking words above come from
    // the Filipino table and not from English texts being served in general.
    expect(stringE('tab2Label')).not.toBe(en.tab2Label);
    expect(stringE('shareAdDetailsString')).toBe('Tingnan ang ad na ito sa Velmora App: ');
  });
});

describe('Sinhala texts at the lookup', () => {
  beforeEach(async () => {
    await setLocale('si');
  });

  it('puts the calling code and the number where the Sinhala sentence names the number', () => {
    const text = stringE('textedYou', { callingCode: '+94', phoneNumber: '771234567' });
    // The joiner is written as an escape because it is invisible in an editor. Without it the
    // strings look almost alike but do not compare equal.
    expect(text).toContain('දුරකථන අංකය +94 - 771234567 සත්\u200dයාපනය');
    expect(text).not.toContain('%{');
  });

  it('puts the e-mail address between the words for address and verifying', () => {
    expect(stringE('textedYouEmail', { textedEmail: 'a@b.co' })).toContain('ලිපිනය a@b.co සත්');
  });

  it('follows the field name with the words for "is required"', () => {
    expect(stringE('thisFieldIsRequired', { fieldName: 'ආගම' })).toBe('ආගම අවශ්\u200dය වේ');
  });
});

describe.each(['fil', 'si'])('every English key in %s', (code) => {
  it('yields a text of that table, never the missing-key text', async () => {
    await setLocale(code);
    // setLocale makes the language the default as well, so a key absent from its table comes back
    // as the key itself. Keys that equal their own English text, such as "Full name", therefore
    // also need a translation that differs from the key. Collecting the keys makes a failure list
    // all the gaps at once.
    const missing = (Object.keys(en) as MessageKey[]).filter((key) => {
      const text = stringE(key);
      return text === key || text === '';
    });
    expect(missing).toEqual([]);
  });

  it('yields no text equal to the session-end alert but that alert itself', async () => {
    await setLocale(code);
    const sessionExpire = stringE('sessionExpire');
    // A text pasted under the wrong key would show up here as a second copy of the alert.
    const alike = (Object.keys(en) as MessageKey[]).filter(
      (key) => key !== 'sessionExpire' && stringE(key) === sessionExpire,
    );
    // Both results are compared together: the alert must differ from the English one, and no other
    // key may share its text.
    expect([sessionExpire === en.sessionExpire, alike]).toEqual([false, []]);
  });
});

describe('goals chosen in Filipino or Sinhala', () => {
  it.each([
    ['Naghahanap ng mga manggagawa', 'lookingForWorkers'],
    ['Paghahanap ng trabaho', 'findingJob'],
    ['Pagbibigay ng mga Serbisyo', 'servicesProvided'],
    ['සේවකයින් සොයමින්', 'lookingForWorkers'],
    ['රැකියාවක් සොයමින්', 'findingJob'],
    ['සේවා සැපයීම', 'servicesProvided'],
  ])('recognises %j as %s', (text, key) => {
    // The current language is English in these cases, so recognition cannot depend on the Filipino
    // or Sinhala table being current.
    expect(goalKeyOf(text)).toBe(key);
  });

  it.each([
    ['fil', 'Paghahanap ng trabaho', 'en', 'Finding a job'],
    ['en', 'Providing Services', 'fil', 'Pagbibigay ng mga Serbisyo'],
    ['si', 'රැකියාවක් සොයමින්', 'en', 'Finding a job'],
    ['en', 'Finding a job', 'si', 'රැකියාවක් සොයමින්'],
  ])('shows a goal stored in %s as %j in %s as %j', async (_from, stored, shownIn, expected) => {
    await setLocale(shownIn);
    const key = goalKeyOf(stored);
    // A stored goal is turned into its key and then shown in the current language: "Paghahanap ng
    // trabaho" gives findingJob, which reads "Finding a job" in English. An unrecognised goal
    // leaves undefined, which fails the comparison without a lookup.
    expect(key && stringE(key)).toBe(expected);
  });
});

describe('the Filipino rules', () => {
  // Reduces the reported problems to their rule names, so an empty list means that the table
  // passed.
  const check = (table: Record<string, string>) =>
    checkTable(table, filRules, { english: en, goals: goalTexts.fil }).map((problem) => problem.rule);

  it('pass on the table', () => {
    expect(check({ ...fil })).toEqual([]);
  });

  // Each case seeds one fault the Filipino rules exist for.
  it.each<[string, (table: Record<string, string>) => void, ProblemRule]>([
    [
      'a paragraph broken by a bare line feed',
      (t) => (t.alongSameLines = t.alongSameLines.replace('\r\n', '\n')),
      'lineBreak',
    ],
    ['an English word taking an affix without a hyphen', (t) => (t.adEdit = 'Iedit ang Ad'), 'writing'],
    ['the product name outside its texts', (t) => (t.aboutApp = 'Tungkol sa Velmora'), 'writing'],
    ['the region word missing', (t) => (t.dunmarCountry = 'Bansa ng Rehiyon'), 'writing'],
    ['a paragraph without the owner', (t) => (t.atSomePoint = 'Maaaring i-update ang app.'), 'writing'],
    [
      'the share text without its closing blank',
      (t) => (t.shareAdDetailsString = 'Tingnan ang ad na ito sa Velmora App:'),
      'quoted',
    ],
    ['an English-equal text translated', (t) => (t.tab1Label = 'Tahanan'), 'sameAsEnglish'],
  ])('catch %s', (_name, seed, rule) => {
    // The seeds write into the table, so each case works on a copy; changing the imported table
    // would carry the fault into later cases.
    const table: Record<string, string> = { ...fil };
    // A seed must really alter the table. The line-break seed, for one, needs a CR LF in
    // alongSameLines; without it nothing changes and the case fails.
    seed(table);
    // Asks only that the expected rule is among those reported, since one fault may break several.
    expect(check(table)).toContain(rule);
  });
});

describe('the Sinhala rules', () => {
  const check = (table: Record<string, string>) =>
    checkTable(table, siRules, { english: en, goals: goalTexts.si }).map((problem) => problem.rule);

  it('pass on the table, whose fixed placeholder texts carry the joiners of their conjuncts', () => {
    expect(si.thisFieldIsRequired).toBe('%{fieldName} අවශ්\u200dය වේ');
    // The untouched table must give no problems; otherwise a seeded case below could succeed
    // because of a fault that was already there.
    expect(check({ ...si })).toEqual([]);
  });

  // Each case seeds one fault the Sinhala rules exist for.
  it.each<[string, (table: Record<string, string>) => void, ProblemRule]>([
    [
      'a word changed in a text compared without joiners',
      (t) => (t.thisFieldIsRequired = '%{fieldName} අවශ්\u200dයයි'),
      'quoted',
    ],
    ['a rakaransaya without its joiner', (t) => (t.area = 'ප්රදේශය'), 'writing'],
    ['a joiner away from a virama', (t) => (t.country = 'ර\u200dට'), 'writing'],
    [
      'a required message without its no-break space',
      (t) => (t.nameIsRequired = 'නම අවශ්\u200dය වේ'),
      'writing',
    ],
    ['a no-break space elsewhere', (t) => (t.search = 'සොයා\u00a0බලන්න'), 'writing'],
    ['the product name in Latin letters', (t) => (t.welcome = 'Velmora වෙත සාදරයෙන් පිළිගනිමු!'), 'writing'],
    ['a service name in Latin letters', (t) => (t.viaWhatsApp = 'WhatsApp හරහා'), 'writing'],
    ['a Sinhala digit', (t) => (t.passwordMinLength = 'මුරපදය අවම වශයෙන් අක්ෂර \u0dec ක් විය යුතුය'), 'writing'],
    ['a text left in English', (t) => (t.tab3Label = 'Chat'), 'sameAsEnglish'],
  ])('catch %s', (_name, seed, rule) => {
    const table: Record<string, string> = { ...si };
    seed(table);
    // The first seed keeps the joiner and changes only the word ending, so "quoted" must come from
    // the wording and not from a lost joiner.
    expect(check(table)).toContain(rule);
  });
});
