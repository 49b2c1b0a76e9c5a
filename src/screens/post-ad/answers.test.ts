/*
 * Pins down the rules for wizard answers: how a report changes the answer list, which typed text
 * counts as a number, when a category is fully answered, and how saved answers turn back into
 * field text. The `applyAnswer` cases start from the named lists in `held` and replay one or more
 * reports, as the fields would send them. Type numbers are written out as they come with the
 * questions.
 */
import type { AnswerEntry } from '../../components/questions';
import type { AdQuestion } from './adWizardTypes';
import {
  acceptsNumericText,
  agesOfText,
  answersComplete,
  applyAnswer,
  isAnswered,
  savedText,
} from './answers';

/**
 * Starting lists, picked by key in the table below. Several rows begin from the same array.
 */
const held: Record<string, AnswerEntry[]> = {
  none: [],
  q1A: [{ questionId: 'q1', optionId: ['A'] }],
  three: [
    { questionId: 'q0', text: 'first' },
    { questionId: 'q1', text: '12' },
    { questionId: 'q2', num: 3 },
  ],
  nat: [
    { questionId: 'n1', text: 'India, Nepal' },
    { questionId: 'n2', text: 'India, Nepal' },
  ],
  country: [{ questionId: 'c1', text: 'Kuwait' }],
  age: [{ questionId: 'q1', text: '22 - 30' }],
};

// An empty report means something different for each type. Types 1, 5, 6 and 7 drop the entry,
// types 2 and 3 keep the earlier choice when there is no value, and type 8 keeps an entry without
// text. An empty array for type 3 is a real answer and replaces the old ids.
describe('applyAnswer', () => {
  // Each row gives a name, the starting list, the reports as question id, type and value, and the
  // expected list as JSON.
  it.each<[string, keyof typeof held, Array<[string, number, unknown]>, string]>([
    [
      'A then B of one question',
      'none',
      [
        ['q1', 2, 'A'],
        ['q1', 2, 'B'],
      ],
      '[{"questionId":"q1","optionId":["B"]}]',
    ],
    ['type 4 as type 2', 'none', [['q1', 4, 'x']], '[{"questionId":"q1","optionId":["x"]}]'],
    ['type 2 with no value', 'q1A', [['q1', 2, null]], '[{"questionId":"q1","optionId":["A"]}]'],
    ['type 2 with the empty text', 'q1A', [['q1', 2, '']], '[{"questionId":"q1","optionId":["A"]}]'],
    [
      '"12" then ""',
      'none',
      [
        ['q1', 1, '12'],
        ['q1', 1, ''],
      ],
      '[]',
    ],
    [
      'type 1 blanks only',
      'none',
      [
        ['q1', 1, '1'],
        ['q1', 1, '  '],
      ],
      '[]',
    ],
    [
      'type 1 with no value and no entry',
      'q1A',
      [['q9', 1, undefined]],
      '[{"questionId":"q1","optionId":["A"]}]',
    ],
    ['type 7 "007"', 'none', [['q1', 7, '007']], '[{"questionId":"q1","num":7}]'],
    ['type 7 " 1.5 "', 'none', [['q1', 7, ' 1.5 ']], '[{"questionId":"q1","num":1.5}]'],
    [
      'type 7 "" removes',
      'three',
      [['q2', 7, '']],
      '[{"questionId":"q0","text":"first"},{"questionId":"q1","text":"12"}]',
    ],
    [
      'type 7 " " removes',
      'three',
      [['q2', 7, ' ']],
      '[{"questionId":"q0","text":"first"},{"questionId":"q1","text":"12"}]',
    ],
    [
      'type 7 with no value removes',
      'three',
      [['q2', 7, null]],
      '[{"questionId":"q0","text":"first"},{"questionId":"q1","text":"12"}]',
    ],
    ['type 8 with ""', 'age', [['q1', 8, '']], '[{"questionId":"q1","text":""}]'],
    ['type 8 with none', 'age', [['q1', 8, undefined]], '[{"questionId":"q1"}]'],
    ['type 8 with none, new', 'none', [['q1', 8, null]], '[{"questionId":"q1"}]'],
    ['type 8 one age', 'none', [['q1', 8, '30']], '[{"questionId":"q1","text":"30"}]'],
    ['type 3 with []', 'none', [['q1', 3, []]], '[{"questionId":"q1","optionId":[]}]'],
    ['type 3 with ids', 'q1A', [['q1', 3, ['a', 'b']]], '[{"questionId":"q1","optionId":["a","b"]}]'],
    ['type 3 with none', 'q1A', [['q1', 3, null]], '[{"questionId":"q1","optionId":["A"]}]'],
    [
      'replacement in place, first-made order',
      'three',
      [
        ['q1', 1, '13'],
        ['q9', 2, 'z'],
        ['q0', 1, 'again'],
      ],
      '[{"questionId":"q0","text":"again"},{"questionId":"q1","text":"13"},{"questionId":"q2","num":3},{"questionId":"q9","optionId":["z"]}]',
    ],
    [
      'the nationality list emptied',
      'nat',
      [
        ['n1', 5, null],
        ['n2', 5, null],
      ],
      '[]',
    ],
    [
      'the nationalities changed',
      'nat',
      [
        ['n1', 5, 'Oman'],
        ['n2', 5, 'Oman'],
      ],
      '[{"questionId":"n1","text":"Oman"},{"questionId":"n2","text":"Oman"}]',
    ],
    ['the country emptied', 'country', [['c1', 6, '']], '[]'],
    ['an unknown type', 'none', [['q1', 9, 'x']], '[]'],
  ])('%s', (_case, start, reports, json) => {
    // The array is not copied, so `applyAnswer` has to return a new list. Changing it in place
    // would spoil the start of later rows.
    let list = held[start];
    // Each report works on the result of the one before. In the replacement row q1 and q0 change
    // where they stand and only the new q9 goes to the end.
    for (const [questionId, questionType, value] of reports)
      list = applyAnswer(list, questionId, questionType, value);
    // JSON text fixes the order of entries and keys. It leaves out undefined, so an entry with
    // undefined text reads the same as one without text.
    expect(JSON.stringify(list)).toBe(json);
  });

  it('leaves the list it was given as it was', () => {
    const list = held.three;
    applyAnswer(list, 'q1', 1, '');
    applyAnswer(list, 'q5', 1, 'x');
    expect(list).toHaveLength(3);
  });
});

describe('numbers only', () => {
  // Blank text passes so that a field can be emptied, and "1." passes so that "1.5" can be typed
  // one character at a time.
  it.each(['12', ' 3 ', '', ' ', '1.5', '1.', '.5', '+3', '-2', '1e3', '2E-2', '0'])('takes %j', (text) => {
    expect(acceptsNumericText(text)).toBe(true);
  });
  // `Number` alone would not refuse all of these: it reads "0x1A" as 26, "0b11" as 3 and "1e999"
  // as Infinity.
  it.each([
    '12a',
    '1,5',
    '-',
    '.',
    '1e',
    '1.2.3',
    '٣',
    '0x1A',
    '0b11',
    '0o7',
    'Infinity',
    '-Infinity',
    '1e999',
    '+',
    '1 2',
    'e3',
    '.e1',
  ])('refuses %j', (text) => {
    expect(acceptsNumericText(text)).toBe(false);
  });
});

describe('completeness', () => {
  // Questions are mandatory unless the third argument says otherwise.
  const q = (_id: string, questionType: number, isMandatory = true): AdQuestion => ({
    _id,
    questionType,
    isMandatory,
  });
  // Covers the two nationality questions, a country question, a text, a multiple choice and one
  // optional text that is never answered.
  const questions = [q('n1', 5), q('n2', 5), q('c', 6), q('t', 1), q('o', 3), q('free', 1, false)];
  // Holds no entries for n1, n2 or c. The first row is still complete, because those types are
  // judged by the nationality list and the country name passed beside the answers.
  const answered: AnswerEntry[] = [
    { questionId: 't', text: '3' },
    { questionId: 'o', optionId: ['x'] },
  ];
  it.each<[string, AnswerEntry[], string[], string, boolean]>([
    ['two nationality questions answered by one list', answered, ['India'], 'Kuwait', true],
    ['no nationality', answered, [], 'Kuwait', false],
    ['no country of work', answered, ['India'], '', false],
    [
      'a multiple choice confirmed empty',
      [answered[0], { questionId: 'o', optionId: [] }],
      ['India'],
      'Kuwait',
      false,
    ],
    ['a missing text', [answered[1]], ['India'], 'Kuwait', false],
  ])('%s', (_case, answers, nationalities, country, complete) => {
    expect(answersComplete(questions, answers, nationalities, country)).toBe(complete);
  });

  // The number 0 is an answer although it is falsy, while NaN is not. One non-empty id is enough,
  // so ['', 'x'] counts and [''] does not.
  it.each<[AnswerEntry | undefined, boolean]>([
    [undefined, false],
    [{ questionId: 'a' }, false],
    [{ questionId: 'a', text: '' }, false],
    [{ questionId: 'a', optionId: [''] }, false],
    [{ questionId: 'a', num: Number.NaN }, false],
    [{ questionId: 'a', num: 0 }, true],
    [{ questionId: 'a', optionId: ['', 'x'] }, true],
    [{ questionId: 'a', text: '22 - 30' }, true],
  ])('%j answered: %s', (entry, answeredOrNot) => {
    expect(isAnswered(entry)).toBe(answeredOrNot);
  });
});

describe('what the editor shows first', () => {
  // Text comes before the number, but an empty text gives way to it: text '' with 2.5 shows "2.5".
  // With neither, the result is '', not null.
  it.each([
    [{ text: 'five' }, 'five'],
    [{ num: 7 }, '7'],
    [{ text: '', num: 2.5 }, '2.5'],
    [{}, ''],
    [undefined, ''],
  ])('the saved %j as %j', (saved, text) => {
    expect(savedText(saved)).toBe(text);
  });

  // Ages come back as strings. A lone "25" is the lower age whether or not the question takes a
  // single age, and a missing end is null.
  it.each([
    ['22 - 30', false, { lower: '22', upper: '30' }],
    ['25', false, { lower: '25', upper: null }],
    ['25', true, { lower: '25', upper: null }],
    ['', false, { lower: null, upper: null }],
    [undefined, false, { lower: null, upper: null }],
  ])('the ages of %j (one age: %s)', (text, single, ages) => {
    expect(agesOfText(text, single)).toEqual(ages);
  });
});
