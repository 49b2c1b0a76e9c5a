/*
 * Runs lookups against the project's own Arabic and Hindi tables, switching language with
 * setLocale and reading texts with stringE. The language is state shared by the whole module, so
 * it goes back to English after each test.
 */
import { setLocale, stringE } from './index';

afterEach(async () => {
  await setLocale('en');
});

describe('Arabic and Hindi texts at the lookup', () => {
  // Arabic receives the calling code with its "+" after the digits; laid out right to left, the
  // number group then reads as in English.
  it.each([
    ['ar', { callingCode: '965+', phoneNumber: '50000000' }, '50000000 - 965+'],
    ['hi', { callingCode: '+965', phoneNumber: '50000000' }, '+965 - 50000000'],
  ])('fills textedYou in %s to end with the number group', async (code, values, ending) => {
    await setLocale(code);
    const text = stringE('textedYou', values);
    // Only the ending is fixed, so the sentence before the number group can be reworded freely.
    expect(text.endsWith(ending)).toBe(true);
    expect(text).not.toContain('%{');
  });

  it.each([
    ['ar', 'textedYouEmail', { textedEmail: 'a@b.co' }, / a@b\.co$/],
    ['hi', 'textedYouEmail', { textedEmail: 'a@b.co' }, / a@b\.co$/],
    ['ar', 'thisFieldIsRequired', { fieldName: 'الديانة' }, /^الديانة مطلوب$/],
    ['hi', 'thisFieldIsRequired', { fieldName: 'धर्म' }, /^धर्म जरूरी है$/],
  ])('fills %s %s', async (code, key, values, expected) => {
    await setLocale(code);
    expect(stringE(key, values)).toMatch(expected);
  });

  it('gives a Hindi paragraph that the table lacks as its key, never the English text', async () => {
    await setLocale('hi');
    // setLocale moves the default language too, so English is no fallback here. The closing danda
    // checked next shows that Hindi texts are in use.
    expect(stringE('awareText')).toBe('awareText');
    expect(stringE('sessionExpire')).toMatch(/।$/);
  });

  it('looks a text up in English while Arabic is current when asked to', async () => {
    await setLocale('ar');
    expect([stringE('updating'), stringE('updating', { locale: 'en' })]).toEqual(['جارٍ التحديث', 'Updating']);
  });
});
