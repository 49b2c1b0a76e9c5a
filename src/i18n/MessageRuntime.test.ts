/*
 * Checks plural choice, language fallback and placeholder filling on small inline tables. The
 * cases build their own runtime, so a locale changed in one does not reach the next.
 */
import { MessageRuntime } from './MessageRuntime';

// Counted messages in the forms each language's rule asks for.
const runtime = () =>
  new MessageRuntime({
    locale: 'en',
    defaultLocale: 'en',
    translations: {
      en: {
        hello: 'Hello %{name}',
        only: 'English only',
        ads: { one: '%{count} ad', other: '%{count} ads' },
      },
      ar: {
        hello: 'مرحبا %{name}',
        ads: {
          zero: 'لا إعلانات',
          one: 'إعلان',
          two: 'إعلانان',
          few: '%{count} إعلانات',
          many: '%{count} إعلانًا',
          other: '%{count} إعلان',
        },
      },
      fil: { ads: { one: '%{count} ad', other: '%{count} na ad' } },
      si: { ads: { one: 'දැන්වීම් %{count}', other: 'දැන්වීම් %{count}ක්' } },
    },
  });

describe('the message runtime', () => {
  it.each([
    ['en', 1, '1 ad'],
    ['en', 0, '0 ads'],
    ['en', 2, '2 ads'],
    ['ar', 0, 'لا إعلانات'],
    ['ar', 1, 'إعلان'],
    ['ar', 2, 'إعلانان'],
    ['ar', 3, '3 إعلانات'],
    ['ar', 11, '11 إعلانًا'],
    ['ar', 100, '100 إعلان'],
    // Filipino counts 1, 2, 3 as "one" but not 4, 6, 9.
    ['fil', 3, '3 ad'],
    ['fil', 4, '4 na ad'],
    // Sinhala: 0 and 1 are "one".
    ['si', 1, 'දැන්වීම් 1'],
    ['si', 5, 'දැන්වීම් 5ක්'],
    // Hindi has no table of its own here: the English text, by the English rule.
    ['hi', 1, '1 ad'],
  ])('%s, %i: %s', (locale, count, expected) => {
    // Count 0 asks for a "zero" form first: Arabic has one, while English lacks it and goes on to
    // "other", giving "0 ads".
    expect(runtime().t('ads', { locale, count })).toBe(expected);
  });

  it('falls back to the default language, from a regional code too, and shows an unknown key as itself', () => {
    const messages = runtime();
    messages.locale = 'ar';
    expect(messages.t('hello', { name: 'Amira' })).toBe('مرحبا Amira');
    expect(messages.t('only')).toBe('English only');
    expect(messages.t('hello', { locale: 'ar-KW', name: 'Joy' })).toBe('مرحبا Joy');
    expect(messages.t('constructor')).toBe('constructor');
    // A counted message looked up without a count has no form to choose, so the key is shown.
    expect(messages.t('ads')).toBe('ads');
    // With Arabic as both current and default language, English drops out of the lookup chain, so
    // the text found above is now missing.
    messages.defaultLocale = 'ar';
    expect(messages.t('only')).toBe('only');
  });

  it('fills both placeholder forms and leaves one without a value as written', () => {
    const messages = new MessageRuntime({
      locale: 'en',
      defaultLocale: 'en',
      translations: { en: { a: '{{x}} and %{y}, %{z}' } },
    });
    // The number 1 becomes text, "$&" goes in literally because a replacer function supplies it,
    // and null counts as no value.
    expect(messages.t('a', { x: 1, y: '$&', z: null })).toBe('1 and $&, %{z}');
  });
});
