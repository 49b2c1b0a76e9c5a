/*
 * Checks the pure rules behind the ad detail screen by feeding them small records and comparing
 * exact results. Ads come from `sampleAd` with the fields a case depends on overridden, and pass
 * through functions that either return a value or, for the answers, rewrite the record itself. The
 * tables concentrate on boundaries: equal ranks, the twentieth character, the release thresholds,
 * and absent values. Contact numbers and descriptions also get hostile-looking text, to pin down
 * what may reach an address or become a link.
 */
import { isOpenableUrl } from '../../platform/links';
import type { AnswerEntry } from './advertisement';
import {
  answerRow,
  conversationId,
  descriptionParts,
  favouriteMark,
  ownerName,
  postedDate,
  prepareAnswers,
  shareMessage,
  viewerClosesOnRelease,
  viewerPictureName,
  viewerTopMargin,
  whatsAppAddress,
} from './adDetailRules';
import { callOptions } from './callOptions';
import { sampleAd } from './adDetailFixture';

/**
 * The default type 3 is not the nationality code, so `prepareAnswers` leaves such texts as they
 * are; a nationality case must pass 5. The two languages give different texts, which shows which
 * one was picked.
 */
const question = (id: string, rank: number | undefined, questionType = 3) => ({
  _id: id,
  rank,
  questionType,
  question: { en: `Q ${id}`, ar: `س ${id}` },
});

describe('the answers', () => {
  it('orders them by rank in the record itself, equal ranks keeping their order, unranked ones last', () => {
    // The ranks arrive as 2, none, 1, 2, 0. The entry without a question counts as infinity and
    // goes last, while c and d share rank 2 and must stay in that order.
    const ad = sampleAd({
      additionalQuestion: [
        { questionId: question('c', 2), text: 'c' },
        { questionId: null, text: 'no question' },
        { questionId: question('a', 1), text: 'a' },
        { questionId: question('d', 2), text: 'd' },
        { questionId: question('b', 0), text: 'b' },
      ],
    });
    // Held before the call because `toBe` compares identity: a sorted copy would have the right
    // order and still fail, since later screens read the record's own array.
    const received = ad.additionalQuestion;
    prepareAnswers(ad, 'en');
    expect(ad.additionalQuestion).toBe(received);
    expect(ad.additionalQuestion?.map((answer) => answer.text)).toEqual(['b', 'a', 'c', 'd', 'no question']);
  });

  // An unknown name is treated differently alone and in a list: "Atlantis" by itself is kept, but
  // "India, Atlantis" becomes "India, ", with the separator still there.
  it.each([
    ['two known names', 'India, Kuwait', 'ar', 'الهند, الكويت'],
    ['a second name not in the table', 'India, Atlantis', 'en', 'India, '],
    ['one name in another language', 'الهند', 'en', 'India'],
    ['one unknown name, kept', 'Atlantis', 'ar', 'Atlantis'],
  ])('puts a nationality answer of %s into the UI language, on the record', (_case, text, lang, expected) => {
    const ad = sampleAd({ additionalQuestion: [{ questionId: question('n', 1, 5), text }] });
    prepareAnswers(ad, lang);
    expect(ad.additionalQuestion?.[0].text).toBe(expected);
    // Drawn again, nothing changes further.
    prepareAnswers(ad, lang);
    // The first call overwrote the text, so the second one reads its own output. A translated name
    // must therefore be recognised again, and "India, " must stay "India, ".
    expect(ad.additionalQuestion?.[0].text).toBe(expected);
  });

  const options = [
    { _id: 'o1', name: { en: 'English', ar: 'الإنجليزية' } },
    { _id: 'o2', name: { en: 'Arabic', ar: 'العربية' } },
  ];
  // A zero shows nothing when the option list and text are empty too, whereas 7 becomes "7". An
  // answer without a question still gives a row, with an empty label, because its value can be
  // shown.
  it.each<[string, AnswerEntry, string, { label: string; value: string } | null]>([
    [
      'options',
      { questionId: question('q', 1), optionId: options },
      'ar',
      { label: 'س q', value: 'الإنجليزية, العربية' },
    ],
    [
      'a text',
      { questionId: question('q', 1), optionId: [], text: '10' },
      'en',
      { label: 'Q q', value: '10' },
    ],
    ['a number', { questionId: question('q', 1), optionId: [], num: 7 }, 'en', { label: 'Q q', value: '7' }],
    [
      'an empty list, empty text and 0',
      { questionId: question('q', 1), optionId: [], text: '', num: 0 },
      'en',
      null,
    ],
    ['no options and an empty text', { questionId: question('q', 1), text: '' }, 'en', null],
    ['no question', { optionId: [], text: 'x' }, 'en', { label: '', value: 'x' }],
  ])('draws %s', (_case, answer, lang, row) => {
    expect(answerRow(answer, lang)).toEqual(row);
  });
});

describe('the owner line', () => {
  // The first name has exactly 20 characters and stays whole; the second has 21 and loses its last
  // letter. An emoji takes two UTF-16 units and a flag four, so cutting by string length would go
  // wrong: 19 letters plus one flag already make 20 characters.
  it.each([
    ['Twenty characters ok', 'Twenty characters ok'],
    ['Twenty-one characters', 'Twenty-one character...'],
    // Letters beyond the basic plane count as one character each and are never split.
    ['😀'.repeat(21), `${'😀'.repeat(20)}...`],
    [`${'a'.repeat(19)}🇰🇼🇸🇦`, `${'a'.repeat(19)}🇰🇼...`],
    [undefined, ''],
  ])('cuts the name %j to %j', (name, shown) => {
    expect(ownerName(name)).toBe(shown);
  });

  // Day.js formats in local time. At 09:30 UTC it is 2 May from UTC-9:30 to UTC+14, so the
  // expected day holds in nearly all time zones.
  it.each([
    ['2024-05-02T09:30:00.000Z', '02/05/2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('writes %j as %j', (createdAt, shown) => {
    expect(postedDate(createdAt)).toBe(shown);
  });
});

describe('contact addresses', () => {
  it.each([
    ['blanks', '965', '5000 1234', '96550001234'],
    ['a query of its own', '965', '5000&text=x', '9655000'],
    ['brackets and a plus', '+965', '(500) 01-234', '96550001234'],
    ['Arabic-Indic digits', '٩٦٥', '٥٠٠٠١٢٣٤', '96550001234'],
  ])('puts only the digits of a number with %s into phone', (_case, code, number, phone) => {
    // The base is passed in, which keeps the expected address independent of the configured one.
    const address = whatsAppAddress(
      sampleAd({ whatsappCallingCode: code, whatsappPhoneNumber: number }),
      'https://wa.test/',
    );
    expect(address).toBe(`https://wa.test/send?phone=${phone}&text=Hello%2C%20I'm%20here%20about...`);
    // Parsing the result shows that text inside a number adds no parameter: "5000&text=x" leaves
    // 5000 after the code 965, and a surviving "&text=x" would make a third key here.
    expect([...new URL(address).searchParams.keys()]).toEqual(['phone', 'text']);
  });

  it('gives the call sheet only digits and only the numbers the ad has', () => {
    // The contact number holds brackets, a blank and a letter, of which 50001234 remains after the
    // code. The empty WhatsApp number and the blank Viber one must give no entry at all.
    const ad = sampleAd({
      contactCallingCode: '965',
      contactNumber: '(5000) 1234&x',
      whatsappCallingCode: '965',
      whatsappPhoneNumber: '',
      viberPhoneNumber: '  ',
    });
    expect(callOptions(ad)).toEqual([{ label: 'directCall', url: 'tel://96550001234' }]);
  });

  // The rows are rotations of the same three ids, so no argument position already matches the
  // sorted order in all of them. Swapping owner and visitor must not matter, or the two users
  // would get different conversations.
  it.each([
    ['a', 'b', 'c'],
    ['c', 'a', 'b'],
    ['b', 'c', 'a'],
  ])('makes one conversation id of owner %s, visitor %s and ad %s', (owner, visitor, ad) => {
    expect(conversationId(owner, visitor, ad)).toBe('a.b.c');
    expect(conversationId(visitor, owner, ad)).toBe('a.b.c');
  });
});

describe('the favourite mark', () => {
  // The current mark is the opposite of what the list says in the third, fourth and fifth rows.
  // That separates a mark read from the list from one merely kept, as for a guest.
  it.each([
    ['an empty list keeps it on', true, [], true, true],
    ['an empty list keeps it off', false, [], true, false],
    ['the ad in the list', false, [{ _id: 'x' }, { _id: 'ad' }], true, true],
    ['the ad not in the list', true, [{ _id: 'x' }], true, false],
    ['a guest keeps it', false, [{ _id: 'ad' }], false, false],
  ])('%s', (_case, current, list, signedIn, mark) => {
    expect(favouriteMark(current, list, 'ad', signedIn)).toBe(mark);
  });
});

describe('the share text', () => {
  it.each([
    [null, 'Look: https://dl.test/download'],
    ['https://s.test/x', 'Look: https://s.test/x'],
  ])('with the link %j is %j', (link, text) => {
    expect(shareMessage('Look:', link, 'https://dl.test/download')).toBe(text);
  });
});

describe('the description', () => {
  it('keeps markup and other schemes as text; only web addresses are links', () => {
    // No web address is found here, so the whole description comes back as a single text part,
    // with the markup unchanged.
    const parts = descriptionParts('<b>x</b> javascript:alert(1) data:text/html,hi');
    expect(parts).toEqual([{ kind: 'text', text: '<b>x</b> javascript:alert(1) data:text/html,hi' }]);
    expect(isOpenableUrl('javascript:alert(1)')).toBe(false);
    expect(isOpenableUrl('data:text/html,<script>1</script>')).toBe(false);
  });

  it('links http(s) and www. addresses, a www. one opening with https, without trailing stops', () => {
    expect(descriptionParts('See http://a.test/x, or www.b.test. Or https://c.test')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'http://a.test/x', url: 'http://a.test/x' },
      { kind: 'text', text: ', or ' },
      { kind: 'link', text: 'www.b.test', url: 'https://www.b.test' },
      { kind: 'text', text: '. Or ' },
      { kind: 'link', text: 'https://c.test', url: 'https://c.test' },
    ]);
  });
});

describe('the picture viewer', () => {
  // Either threshold is enough and both are inclusive: 120 closes by distance, 0.6 by velocity,
  // and 100 closes where 99 does not. A downward velocity is needed as well, so 150 held still or
  // moving back up stays open.
  it.each([
    [120, 0.1, true],
    [20, 0.6, true],
    [99, 0.49, false],
    [100, 0.49, true],
    [150, 0, false],
    [150, -0.8, false],
    [-150, 0.9, false],
    [0, 0, false],
  ])('released at %i with velocity %f closes: %s', (distance, velocity, closes) => {
    expect(viewerClosesOnRelease(distance, velocity)).toBe(closes);
  });

  // In the second row 800 - 300 - 100 leaves 400, and a third of it goes above the picture. A
  // height of 750 exceeds the 700 available, and null means no height is known; both give 0.
  it.each([
    ['android', 800, 300, 0],
    ['ios', 800, 300, 400 / 3],
    ['ios', 800, 750, 0],
    ['ios', 800, null, 0],
  ])('on %s with window %i and picture %j has top margin %f', (os, height, scaled, margin) => {
    expect(viewerTopMargin(os, height, scaled)).toBeCloseTo(margin);
  });

  // The stored file name is replaced for type 1 alone, so type 2 keeps the same name. The
  // category's picture counts only when the ad has none of its own.
  it.each([
    [1, '1669210718590-file.png', undefined, 'job_icon.png'],
    [2, '1669210718590-file.png', undefined, '1669210718590-file.png'],
    [1, undefined, 'category-drivers.svg', 'category-drivers.svg'],
    [1, 'own.png', 'category-drivers.svg', 'own.png'],
  ])('for ad type %i, picture %j and category picture %j shows %j', (userType, icon, categoryIcon, shown) => {
    const ad = sampleAd({ userType, icon, categoryId: { _id: 'c', icon: categoryIcon } });
    expect(viewerPictureName(ad)).toBe(shown);
  });
});
