/*
 * Switches the language to Nepali or Tamil and reads texts back through the lookup, checking how
 * passed values are filled in, that no English key is left without a text, and that goals are
 * recognised. The current language is shared by the whole module, so a case that reads texts first
 * awaits `setLocale`.
 */
import en, { type MessageKey } from './en';
import { goalKeyOf } from './goals';
import { setLocale, stringE } from './index';

// Without this the last language set would carry over into the next case. English is loaded from
// the start, so nothing is fetched here.
afterEach(async () => {
  await setLocale('en');
});

const phone = { callingCode: '+977', phoneNumber: '9812345678' };

describe('Nepali texts at the lookup', () => {
  beforeEach(async () => {
    await setLocale('ne');
  });

  // Blanks count in the expected texts: the phone text ends in one, and the email text has two
  // before the address.
  it.each([
    ['textedYou', phone, 'हामीले तपाईंको फोन नम्बर प्रमाणित गर्नको लागि तपाईंलाई कोड पठायौँ। +977 - 9812345678 '],
    [
      'textedYouEmail',
      { textedEmail: 'a@b.co' },
      'हामीले तपाईंको इमेल प्रमाणित गर्नको लागि तपाईंलाई कोड पठायौँ।  a@b.co',
    ],
    ['thisFieldIsRequired', { fieldName: 'धर्म' }, 'धर्म आवश्यक छ'],
  ] as const)('fills %s after the Nepali sentence', (key, values, expected) => {
    expect(stringE(key, values)).toBe(expected);
  });

  it('shows a Nepali notice for a deleted ad, not the key', () => {
    expect(stringE('adHasBeenDeleted')).toMatch(/\p{Script=Devanagari}/u);
  });
});

describe('Tamil texts at the lookup', () => {
  beforeEach(async () => {
    await setLocale('ta');
  });

  it.each([
    ['textedYou', phone, 'உமது தொலைபேசி இலக்கத்தினை சரிபார்ப்பதற்கான குறியீட்டினை நாம் அனுப்பியுள்ளோம்'],
    [
      'textedYouEmail',
      { textedEmail: 'a@b.co' },
      'உமது மின்னஞ்சலினை சரிபார்ப்பதற்கான குறியீட்டினை நாம் அனுப்பியுள்ளோம்',
    ],
    ['thisFieldIsRequired', { fieldName: 'மதம்' }, 'அவசியமாகின்றது'],
  ] as const)('gives %s as its fixed text, without the values passed', (key, values, expected) => {
    expect(stringE(key, values)).toBe(expected);
  });
});

describe.each(['ne', 'ta'])('every English key in %s', (code) => {
  it('yields a text of that table, never the missing-key text', async () => {
    await setLocale(code);
    // `stringE` gives back the key when the lookup yields no string, so a text equal to its key
    // counts as a gap. Collecting the keys lets one failure name them all.
    const missing = (Object.keys(en) as MessageKey[]).filter((key) => {
      const text = stringE(key);
      return text === key || text === '';
    });
    expect(missing).toEqual([]);
  });
});

describe('goals chosen in Nepali or Tamil', () => {
  it.each([
    ['कामदार खोज्दैछ', 'lookingForWorkers'],
    ['जागिर खोज्दै', 'findingJob'],
    ['सेवाहरू प्रदान गर्दै', 'servicesProvided'],
    ['தொழிலாளர்களை தேடுகின்றேன்', 'lookingForWorkers'],
    ['தொழிலொன்றை தேடுதல்', 'findingJob'],
    ['சேவைகளை வழங்குதல்', 'servicesProvided'],
  ])('recognises %j as %s', (text, key) => {
    expect(goalKeyOf(text)).toBe(key);
  });

  it.each([
    ['ne', 'जागिर खोज्दै'],
    ['ta', 'தொழிலொன்றை தேடுதல்'],
  ])('shows the stored English goal in %s as that table text', async (code, expected) => {
    // The goal travels both ways: English wording to key to this language's text, then, back in
    // English, that text to the same key and the English wording.
    await setLocale(code);
    const english = goalKeyOf('Finding a job');
    expect(english && stringE(english)).toBe(expected);
    await setLocale('en');
    const translated = goalKeyOf(expected);
    expect(translated && stringE(translated)).toBe('Finding a job');
  });
});
