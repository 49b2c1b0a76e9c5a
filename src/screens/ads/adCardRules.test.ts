/*
 * Pins down the three pure rules behind an ad card: which picture it shows, how its title is cut
 * and how its answers are previewed. Each is tested as a table of inputs and expected results,
 * with no rendering, so a new edge case is usually one more row.
 */
import type { AdvertisementRecord, AnswerEntry } from './advertisement';
import { cardPicture, cardTitle, previewAnswers } from './adCardRules';

/**
 * The picture addresses end in height, then width, so this size must appear as 184/327 and not the
 * other way round.
 */
const size = { height: 184, width: 327 };
const resizer = 'http://127.0.0.1:4000/common/v1/resizer/';

// The rows follow the order of choice: own picture, job picture for type 1, category icon, and the
// job picture again as the last resort. The type 1 row has a category icon on purpose, to show
// that it is passed over.
describe('the card picture', () => {
  it.each<[string, Partial<AdvertisementRecord>, ReturnType<typeof cardPicture>]>([
    ['its own picture', { userType: 2, icon: 'ad.svg' }, { kind: 'photo', uri: `${resizer}ad.svg/184/327` }],
    ['a job ad without one', { userType: 1, categoryId: { _id: 'c', icon: 'cat.svg' } }, { kind: 'job' }],
    ...[2, 3, 4].map(
      (userType) =>
        [
          `an ad of type ${userType} without one`,
          { userType, icon: '', categoryId: { _id: 'c', icon: 'cat.svg' } },
          { kind: 'category', uri: `${resizer}cat.svg/184/327` },
        ] as [string, Partial<AdvertisementRecord>, ReturnType<typeof cardPicture>],
    ),
    [
      'a name that is no stored picture',
      { userType: 3, icon: '..', categoryId: { _id: 'c', icon: 'c.svg' } },
      { kind: 'category', uri: `${resizer}c.svg/184/327` },
    ],
    ['no category icon either', { userType: 4, categoryId: { _id: 'c' } }, { kind: 'job' }],
  ])('%s', (_name, ad, picture) => {
    // The id is filled in here since the rows give just the fields that matter to the choice.
    expect(cardPicture({ _id: 'a', ...ad }, size)).toEqual(picture);
  });

  // 183.6 becomes 184 and 326.4 becomes 326, so the sizes are rounded to the nearest pixel, not
  // cut down.
  it('asks for whole pixels', () => {
    expect(cardPicture({ _id: 'a', icon: 'p.png' }, { height: 183.6, width: 326.4 })).toEqual({
      kind: 'photo',
      uri: `${resizer}p.png/184/326`,
    });
  });
});

// The limit of 35 counts characters as a reader sees them. 33 letters, a family and a flag make 35
// and stay whole; with 34 letters they make 36, so the flag goes and "..." is added without
// splitting the family.
describe('the title', () => {
  // The first n of 40 letters, so n must not exceed 40 or the string would come out shorter than
  // asked.
  const of = (n: number) => 'abcdefghij'.repeat(4).slice(0, n);
  it.each([
    [of(35), of(35)],
    [of(36), `${of(35)}...`],
    ['', ''],
    // 34 letters and a car: 35 code points, though 36 code units.
    [`${of(34)}🚗`, `${of(34)}🚗`],
    [`${of(34)}🚗x`, `${of(34)}🚗...`],
    // A family and a flag are one character each, however many code points they hold.
    [`${of(33)}👨‍👩‍👧🇰🇼`, `${of(33)}👨‍👩‍👧🇰🇼`],
    [`${of(34)}👨‍👩‍👧🇰🇼`, `${of(34)}👨‍👩‍👧...`],
  ])('"%s"', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });
});

// In the first row the number 250 wins over the text beside it. The comma depends on the place in
// the full list: with two entries and only the first shown, it is at index 0 of 0 to 1 and keeps
// its ", ".
describe('the preview answers', () => {
  // Question type 5 has its text translated as nationalities; the other types differ just in which
  // answer field the row fills.
  const q = (questionType: number, showOnPreview = true) => ({
    _id: `q${questionType}`,
    questionType,
    showOnPreview,
  });
  // Has English and Arabic names only, so option rows must use one of those two languages.
  const option = (en: string, ar: string) => ({ _id: en, name: { en, ar } });

  it.each<[string, AnswerEntry[], string, string[]]>([
    [
      'number, text and options, each followed by ", " but the last',
      [
        { questionId: q(7), num: 250, text: 'ignored' },
        { questionId: q(1), text: '10', optionId: [] },
        { questionId: q(3), optionId: [option('English', 'الإنجليزية'), option('Arabic', 'العربية')] },
      ],
      'en',
      ['250, ', '10, ', 'English - Arabic'],
    ],
    [
      'options in the interface language',
      [{ questionId: q(2), optionId: [option('Male', 'ذكر')] }],
      'ar',
      ['ذكر'],
    ],
    [
      'the last shown answer keeps ", " when the last entry is not for preview',
      [
        { questionId: q(2), optionId: [option('Male', 'ذكر')] },
        { questionId: q(4, false), optionId: [option('Muslim', 'مسلم')] },
      ],
      'en',
      ['Male, '],
    ],
    [
      'a nationality answer of two names in another language, in the interface language',
      [{ questionId: q(5), text: 'الهند, الفلبين' }],
      'en',
      ['India, Philippines'],
    ],
    [
      'a name of several parts no country carries becomes empty',
      [{ questionId: q(5), text: 'Atlantis, India' }],
      'hi',
      [', भारत'],
    ],
    ['a single unknown name stays', [{ questionId: q(5), text: 'Atlantis' }], 'en', ['Atlantis']],
    ['a single name is translated', [{ questionId: q(5), text: 'Nepal' }], 'ar', ['نيبال']],
    ['a numeric answer of zero', [{ questionId: q(7), num: 0 }], 'en', ['0']],
    [
      'entries without a question are skipped',
      [
        { questionId: null, text: 'x' },
        { questionId: q(1), text: '3' },
      ],
      'en',
      ['3'],
    ],
  ])('%s', (_name, answers, lang, shown) => {
    // The cast satisfies the parameter type alone; the row's real language, such as ar or hi, is
    // what reaches the function.
    expect(previewAnswers(answers, lang as 'en')).toEqual(shown);
  });
});
