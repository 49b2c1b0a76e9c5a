/*
 * Plays whole visits to the selection sheets and checks what the surrounding screen learns from
 * them. Each case names a sheet, a starting state and a list of steps; `Caller` plays the screen,
 * holding the state and passing it back to the sheet as props, while `step` turns each step into
 * an event. Setters that matter to a case write a line to the shared list `told`, which has to be
 * emptied before each test. At the end that list, the caller's shown text and, where given, the
 * marked rows are compared with the case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ages } from '../../common/options';
import { back } from '../../platform/back';
import { featuredNationalitiesList } from '../../state/actions';
import { store } from '../../state/store';
import { AgeRangeModal } from './AgeRangeModal';
import type { FilterData } from './CheckboxOptionRow';
import type { PickerValue } from './CountryPickerModal';
import { CountryPickerModal } from './CountryPickerModal';
import { MultiChoiceModal } from './MultiChoiceModal';
import { SingleChoiceModal } from './SingleChoiceModal';
import type { AnswerEntry, OptionRecord, SelectedData } from './types';

/**
 * The Arabic name differs from the English one by default, so a sheet that picked the wrong
 * language would show 'Red-ar' where the cases expect 'Red'.
 */
const option = (_id: string, en: string, ar = `${en}-ar`): OptionRecord => ({ _id, name: { en, ar } });
/**
 * Ids and names differ on purpose: a report of "r" and a shown text of Red prove that the id went
 * to the answer and the name to the caller's value.
 */
const colours = [option('r', 'Red'), option('g', 'Green'), option('b', 'Blue')];
const countries = [option('kw', 'Kuwait'), option('om', 'Oman'), option('qa', 'Qatar')];
const areas = [option('a1', 'Salmiya'), option('a2', 'Hawalli')];

/** What the caller was told, in order, as short lines. */
let told: string[] = [];
/**
 * Returns a setter that only records. JSON.stringify keeps types apart in the expected lines: the
 * age 35 is written as 35, the text as "35", and an emptied answer as null or "".
 */
const tell = (name: string) => (value: unknown) => told.push(`${name} ${JSON.stringify(value)}`);

/** The ad wizard's and the editor's answer setter, for option answers (types 2 to 4 here). */
function writeAnswer(answers: AnswerEntry[], questionId: string, questionType: number, value: unknown) {
  // An empty answer leaves the list as it is and does not remove an entry. After Reset the removal
  // has to arrive through setAnswers, which is why the Reset case expects `setAnswers []` before
  // `setAnswersValue null`. An empty array is not caught here, so OK with nothing ticked stores an
  // entry without ids.
  if (value === null || value === undefined || value === '') return answers;
  // Type 3 hands over a list of ids; other types hand over one value, wrapped here because an
  // entry holds its ids as a list. "r" becomes ["r"], while ["b","r"] is stored as it is.
  const entry: AnswerEntry = {
    questionId,
    optionId: questionType === 3 ? (value as string[]) : [value as string],
  };
  // A second answer to the same question replaces the first at its place, so there is never more
  // than one entry per question and the order of the others is kept.
  const at = answers.findIndex((held) => held.questionId === questionId);
  return at < 0 ? [...answers, entry] : answers.map((held, i) => (i === at ? entry : held));
}

/**
 * What the screen already holds before the sheet first opens; {} stands for a question nobody has
 * answered. `answers` carries ids, whereas `selectedData` carries whole option records, as in the
 * editor.
 */
interface Setup {
  answers?: AnswerEntry[];
  value?: unknown;
  fromEditAd?: boolean;
  selectedData?: SelectedData;
  /**
   * Ages may start as text: the editor cases give '30' and '40' and expect the sheet to hand back
   * the numbers 30 and 40. With null on both sides, the first opening followed by OK reports 22
   * and 23.
   */
  lower?: number | string | null;
  upper?: number | string | null;
}

/**
 * The setup only seeds the state on the first render; from then on the sheet's own setters change
 * it. The sheet stays mounted while closed, so what it remembers between two openings is part of
 * what the cases check.
 */
function Caller({ sheet, setup }: { sheet: string; setup: Setup }) {
  const [showModal, setShowModal] = useState(false);
  const [value, setValue] = useState<unknown>(setup.value ?? null);
  const [answers, setAnswers] = useState<AnswerEntry[]>(setup.answers ?? []);
  // Starts without any key, so the first tick of the filter sheet has to create the list for f1
  // itself.
  const [data, setData] = useState<FilterData>({});
  const [lower, setLower] = useState(setup.lower ?? null);
  const [upper, setUpper] = useState(setup.upper ?? null);
  // Records the answer alone, without question id or type. The update works on the held list, so
  // an entry removed by setAnswers in the same press is not brought back by an older copy.
  const setAnswersValue = (questionId: string, questionType: number, answer: unknown) => {
    tell('setAnswersValue')(answer);
    setAnswers((held) => writeAnswer(held, questionId, questionType, answer));
  };
  // Turns the caller's value into one comparable text: ['Blue', 'Red'] gives 'Blue, Red', null
  // gives ''. The ages live in `lower` and `upper` and are not part of it, which is why the age
  // cases expect an empty text.
  const shown = Array.isArray(value)
    ? value.join(', ')
    : value === null || value === undefined
      ? ''
      : typeof value === 'string'
        ? value
        : JSON.stringify(value);
  const common = { showModal, setShowModal, heading: 'Pick', lang: 'en' };
  // Spread only into the sheets that answer a question. The country, area, filter and calling code
  // sheets do not get it, so they have no question id to report under.
  const question = { questionId: 'q1', fromEditAd: setup.fromEditAd, selectedData: setup.selectedData };

  // Functions rather than elements: just the one named by the case is called, and it is called on
  // every render so that it sees the current state.
  const sheets: Record<string, () => React.ReactNode> = {
    // setValue is passed on without a record here. A change of the value therefore shows up in the
    // shown text and not in the list of calls.
    question: () => (
      <SingleChoiceModal
        {...common}
        {...question}
        questionType={2}
        chkboxList={colours}
        value={value as string | null}
        setValue={setValue}
        answers={answers}
        setAnswers={(list) => {
          // The list is recorded as question ids only. With Red saved for q1, Reset yields
          // `setAnswers []`, meaning that the entry for q1 is gone.
          told.push(`setAnswers ${JSON.stringify(list.map((entry) => entry.questionId))}`);
          setAnswers(list);
        }}
        setAnswersValue={setAnswersValue}
      />
    ),
    // The country's id goes only to the recording setter and is never handed back. When the caller
    // starts with just a name, the sheet has to find the id in its own options to report "kw".
    country: () => (
      <SingleChoiceModal
        {...common}
        step1
        typeId
        chkboxList={countries}
        value={value as string | null}
        setValue={setValue}
        setSelectedCountryId={tell('setSelectedCountryId')}
      />
    ),
    // Has neither an answer setter nor an id setter, so its cases expect an empty list of calls
    // and rest on the shown text alone.
    area: () => (
      <SingleChoiceModal
        {...common}
        step1
        chkboxList={areas}
        value={value as string | null}
        setValue={setValue}
      />
    ),
    multi: () => (
      <MultiChoiceModal
        {...common}
        {...question}
        questionType={3}
        showName
        chkboxList={colours}
        value={value as string[] | null}
        setValue={setValue}
        setAnswersValue={setAnswersValue}
      />
    ),
    multiFilter: () => (
      <MultiChoiceModal
        {...common}
        showName
        filterView
        filterId="f1"
        data={data}
        setData={(next) => {
          // The record is also held and passed back, so each tick builds on the one before:
          // {"f1":["om"]} first, then {"f1":["om","kw"]}.
          tell('setData')(next);
          setData(next);
        }}
        chkboxList={countries}
        value={value as string[] | null}
        setValue={setValue}
      />
    ),
    ...Object.fromEntries(
      (['ages', 'age', 'agesFilter'] as const).map((kind) => [
        kind,
        () => (
          <AgeRangeModal
            {...common}
            {...question}
            questionType={8}
            ages={ages}
            specialSingleSelect={kind === 'age'}
            lowerValue={lower}
            upperValue={upper}
            setLowerValue={(age) => {
              // Recorded and held. Turning `from` to 30 tells 30 and 31, because `to` moves along;
              // OK then tells both ages again before the answer, so the same pair appears twice in
              // the expected lines.
              tell('setLowerValue')(age);
              setLower(age);
            }}
            setUpperValue={(age) => {
              tell('setUpperValue')(age);
              setUpper(age);
            }}
            setAnswersValue={kind === 'agesFilter' ? undefined : setAnswersValue}
          />
        ),
      ]),
    ),
    ...Object.fromEntries(
      (['callingCode', 'nationalities', 'oneNationality'] as const).map((kind) => [
        kind,
        () => (
          <CountryPickerModal
            {...common}
            value={value as PickerValue}
            setValue={(next) => {
              // Unlike in the choice sheets, setValue is recorded here, as it is this picker's
              // only way to report. Nationalities arrive at each press, and the later OK or close
              // adds no line.
              tell('setValue')(next);
              setValue(next);
            }}
            showCountryCode={kind === 'callingCode'}
            flags={kind === 'callingCode'}
            multiSelect={kind !== 'callingCode'}
            specialSingleSelect={kind === 'oneNationality'}
          />
        ),
      ]),
    ),
  };

  return (
    <>
      <Text onPress={() => setShowModal(true)}>open</Text>
      <Text testID="shown">{shown}</Text>
      {sheets[sheet]()}
    </>
  );
}

/**
 * Splits at the colon and uses the first two parts, so an argument must not contain a colon
 * itself. 'from:30' becomes a click on the test id age-from-30, and 'ok' has no argument.
 */
function step(action: string) {
  const [verb, argument] = action.split(':');
  switch (verb) {
    case 'open':
      return fireEvent.click(screen.getByText('open'));
    case 'press':
      // Needs exactly one element with this whole text. The caller's shown text counts as well: an
      // option cannot be pressed while it alone is shown, but Blue can be unticked while 'Blue,
      // Red' is shown.
      return fireEvent.click(screen.getByText(argument));
    case 'ok':
      return fireEvent.click(screen.getByTestId('sheet-ok'));
    case 'reset':
      return fireEvent.click(screen.getByTestId('sheet-reset'));
    case 'arrow':
      return fireEvent.click(screen.getByTestId('sheet-back'));
    case 'backdrop':
      return fireEvent.click(screen.getByTestId('sheet-backdrop'));
    case 'systemBack':
      // The press does not come from a DOM event, so act is needed to apply the state changes
      // before the next step. `void` drops the result, which keeps act synchronous.
      return act(() => void back.press());
    case 'from':
    case 'to':
      return fireEvent.click(screen.getByTestId(`age-${verb}-${argument}`));
    case 'search':
      // Replaces the whole search text, so a case can look for Oman right after Egypt without
      // clearing the field.
      return fireEvent.change(screen.getByTestId('country-search'), { target: { value: argument } });
    default:
      // A misspelt step fails the test instead of being passed over.
      throw new Error(`no step ${action}`);
  }
}

/**
 * Searches the whole document in document order, so the expected names follow the order of the
 * rows and not the order of ticking.
 */
const marked = () =>
  Array.from(document.querySelectorAll('[aria-checked="true"]')).map((row) => row.textContent ?? '');

/**
 * No value is given with it. Where a case ends with Red shown, the sheet itself has turned the
 * saved id into the name.
 */
const savedRed: Setup = { answers: [{ questionId: 'q1', optionId: ['r'] }] };
/**
 * The answer list stays empty here; Blue reaches the sheet only through selectedData, and the
 * caller shows it as soon as the sheet has opened.
 */
const editorBlue: Setup = { fromEditAd: true, selectedData: { questionId: 'q1', optionId: [colours[2]] } };
const adCountry: Setup = { value: 'Kuwait' };

// sheet and use | setup | steps | what the caller was told | what the caller shows | rows marked at the end
const cases: [string, string, Setup, string[], string[], string, string[]?][] = [
  // SingleChoiceModal, question use
  ['one choice: press, OK', 'question', {}, ['open', 'press:Red', 'ok'], ['setAnswersValue "r"'], 'Red'],
  [
    'one choice: Reset, OK',
    'question',
    savedRed,
    ['open', 'reset', 'ok'],
    ['setAnswers []', 'setAnswersValue null'],
    '',
  ],
  [
    'one choice: press another before any OK, arrow: the saved option, and OK reports it',
    'question',
    savedRed,
    ['open', 'press:Blue', 'arrow', 'open', 'ok'],
    ['setAnswersValue "r"'],
    'Red',
  ],
  [
    'one choice: after an OK, press another, backdrop: the confirmed option, and OK reports it',
    'question',
    {},
    ['open', 'press:Red', 'ok', 'open', 'press:Blue', 'backdrop', 'open'],
    ['setAnswersValue "r"'],
    'Red',
    ['Red'],
  ],
  [
    'one choice: after an OK, press another, system back',
    'question',
    {},
    ['open', 'press:Red', 'ok', 'open', 'press:Green', 'systemBack', 'open', 'ok'],
    ['setAnswersValue "r"', 'setAnswersValue "r"'],
    'Red',
  ],
  [
    'one choice: no answer, press, close: nothing shown, OK reports none',
    'question',
    {},
    ['open', 'press:Green', 'arrow', 'open', 'ok'],
    ['setAnswersValue null'],
    '',
  ],
  [
    'one choice: Reset, press, close: nothing',
    'question',
    savedRed,
    ['open', 'reset', 'press:Green', 'backdrop'],
    ['setAnswers []'],
    '',
  ],
  [
    'one choice in the editor: the saved option shows, marked, and OK without a press reports it',
    'question',
    editorBlue,
    ['open'],
    [],
    'Blue',
    ['Blue'],
  ],
  [
    'one choice in the editor: OK without a press',
    'question',
    editorBlue,
    ['open', 'ok'],
    ['setAnswersValue "b"'],
    'Blue',
  ],
  // SingleChoiceModal, a country (step 1 with ids)
  ['country: press, OK', 'country', {}, ['open', 'press:Oman', 'ok'], ['setSelectedCountryId "om"'], 'Oman'],
  [
    'country: Reset, OK: the id stays empty',
    'country',
    adCountry,
    ['open', 'reset', 'ok'],
    ['setSelectedCountryId ""', 'setSelectedCountryId ""'],
    '',
  ],
  [
    'country: Reset, close: none shown, id empty',
    'country',
    adCountry,
    ['open', 'reset', 'backdrop'],
    ['setSelectedCountryId ""'],
    '',
  ],
  [
    'country: Reset, press, close: none shown',
    'country',
    adCountry,
    ['open', 'reset', 'press:Qatar', 'arrow'],
    ['setSelectedCountryId ""'],
    '',
  ],
  [
    'country in the editor: shown from the start, OK without a press keeps its id',
    'country',
    adCountry,
    ['open', 'ok'],
    ['setSelectedCountryId "kw"'],
    'Kuwait',
  ],
  [
    'country in the editor: press another, close: name and id kept',
    'country',
    adCountry,
    ['open', 'press:Qatar', 'systemBack', 'open'],
    [],
    'Kuwait',
    ['Kuwait'],
  ],
  [
    'country: after an OK, press another, backdrop, OK: the confirmed country',
    'country',
    {},
    ['open', 'press:Oman', 'ok', 'open', 'press:Qatar', 'backdrop', 'open', 'ok'],
    ['setSelectedCountryId "om"', 'setSelectedCountryId "om"'],
    'Oman',
  ],
  // SingleChoiceModal, an area (step 1 without ids)
  ['area: press, backdrop before any OK: cleared', 'area', {}, ['open', 'press:Salmiya', 'backdrop'], [], ''],
  [
    'area: press, OK, reopen, press another, backdrop: the confirmed area',
    'area',
    {},
    ['open', 'press:Salmiya', 'ok', 'open', 'press:Hawalli', 'backdrop'],
    [],
    'Salmiya',
  ],
  ['area: Reset', 'area', { value: 'Hawalli' }, ['open', 'reset', 'ok'], [], ''],
  // MultiChoiceModal, question use
  [
    'several: tick two, OK: the ids in the order ticked',
    'multi',
    {},
    ['open', 'press:Blue', 'press:Red', 'ok'],
    ['setAnswersValue ["b","r"]'],
    'Blue, Red',
  ],
  [
    'several: tick two, Reset, tick a third, OK: that one',
    'multi',
    {},
    ['open', 'press:Blue', 'press:Red', 'reset', 'press:Green', 'ok'],
    ['setAnswersValue ["g"]'],
    'Green',
  ],
  [
    'several: untick, OK',
    'multi',
    {},
    ['open', 'press:Blue', 'press:Red', 'press:Blue', 'ok'],
    ['setAnswersValue ["r"]'],
    'Red',
  ],
  ['several: OK with nothing ticked', 'multi', {}, ['open', 'ok'], ['setAnswersValue []'], ''],
  ['several: tick, close: nothing reported', 'multi', {}, ['open', 'press:Red', 'arrow'], [], 'Red'],
  [
    'several in the editor: the saved options, OK',
    'multi',
    { fromEditAd: true, selectedData: { optionId: [colours[2], colours[0]] } },
    ['open', 'press:Green', 'ok'],
    ['setAnswersValue ["b","r","g"]'],
    'Blue, Red, Green',
  ],
  // MultiChoiceModal, filter use
  [
    'filter: each tick changes the filter at once; OK adds nothing',
    'multiFilter',
    {},
    ['open', 'press:Oman', 'press:Kuwait', 'press:Oman', 'ok'],
    ['setData {"f1":["om"]}', 'setData {"f1":["om","kw"]}', 'setData {"f1":["kw"]}'],
    'Kuwait',
  ],
  [
    'filter: Reset empties the filter',
    'multiFilter',
    {},
    ['open', 'press:Qatar', 'reset'],
    ['setData {"f1":["qa"]}', 'setData {"f1":[]}'],
    '',
  ],
  // AgeRangeModal
  [
    'ages: first opening, OK',
    'ages',
    {},
    ['open', 'ok'],
    ['setLowerValue 22', 'setUpperValue 23', 'setAnswersValue "22 - 23"'],
    '',
  ],
  [
    'ages: from 30',
    'ages',
    {},
    ['open', 'from:30', 'ok'],
    [
      'setLowerValue 30',
      'setUpperValue 31',
      'setLowerValue 30',
      'setUpperValue 31',
      'setAnswersValue "30 - 31"',
    ],
    '',
  ],
  [
    'ages: from 30, to 45',
    'ages',
    {},
    ['open', 'from:30', 'to:45', 'ok'],
    [
      'setLowerValue 30',
      'setUpperValue 31',
      'setUpperValue 45',
      'setLowerValue 30',
      'setUpperValue 45',
      'setAnswersValue "30 - 45"',
    ],
    '',
  ],
  [
    'ages: Reset, OK: the empty text, from and to null',
    'ages',
    {},
    ['open', 'from:30', 'reset', 'ok'],
    [
      'setLowerValue 30',
      'setUpperValue 31',
      'setUpperValue null',
      'setLowerValue null',
      'setAnswersValue ""',
    ],
    '',
  ],
  [
    'ages: Reset, from 40, OK',
    'ages',
    {},
    ['open', 'reset', 'from:40', 'ok'],
    [
      'setUpperValue null',
      'setLowerValue null',
      'setLowerValue 40',
      'setUpperValue 41',
      'setLowerValue 40',
      'setUpperValue 41',
      'setAnswersValue "40 - 41"',
    ],
    '',
  ],
  [
    'ages: turn, close: the turn stays with the caller, nothing answered',
    'ages',
    {},
    ['open', 'from:50', 'arrow'],
    ['setLowerValue 50', 'setUpperValue 51'],
    '',
  ],
  [
    'one age: from 35, OK reports a number',
    'age',
    {},
    ['open', 'from:35', 'ok'],
    ['setLowerValue 35', 'setUpperValue 36', 'setLowerValue 35', 'setUpperValue 36', 'setAnswersValue 35'],
    '',
  ],
  [
    'one age: Reset, OK',
    'age',
    {},
    ['open', 'reset', 'ok'],
    ['setUpperValue null', 'setLowerValue null', 'setAnswersValue ""'],
    '',
  ],
  [
    'ages in the editor: the saved ages',
    'ages',
    { fromEditAd: true, lower: '30', upper: '40' },
    ['open', 'ok'],
    ['setLowerValue 30', 'setUpperValue 40', 'setAnswersValue "30 - 40"'],
    '',
  ],
  [
    'ages in the editor: from 35, to keeps following',
    'ages',
    { fromEditAd: true, lower: '30', upper: '40' },
    ['open', 'from:35', 'to:35', 'ok'],
    [
      'setLowerValue 35',
      'setUpperValue 36',
      'setUpperValue 35',
      'setLowerValue 35',
      'setUpperValue 35',
      'setAnswersValue "35 - 35"',
    ],
    '',
  ],
  [
    'ages as a filter: OK hands the ages only',
    'agesFilter',
    {},
    ['open', 'ok'],
    ['setLowerValue 22', 'setUpperValue 23'],
    '',
  ],
  // CountryPickerModal
  [
    'calling code: press, OK',
    'callingCode',
    { value: '965' },
    ['open', 'search:+20', 'press:Egypt', 'ok'],
    ['setValue "20"'],
    '20',
  ],
  [
    'calling code: Reset',
    'callingCode',
    { value: '20' },
    ['open', 'reset', 'arrow'],
    ['setValue "965"'],
    '965',
  ],
  [
    'nationalities: two, then the first again',
    'nationalities',
    { value: [] },
    ['open', 'search:Egypt', 'press:Egypt', 'search:Oman', 'press:Oman', 'search:Egypt', 'press:Egypt', 'ok'],
    ['setValue ["Egypt"]', 'setValue ["Egypt","Oman"]', 'setValue ["Oman"]'],
    'Oman',
  ],
  [
    'nationalities: Reset',
    'nationalities',
    { value: ['Egypt'] },
    ['open', 'reset', 'backdrop'],
    ['setValue []'],
    '',
  ],
  [
    'one nationality: press, press another',
    'oneNationality',
    { value: [] },
    ['open', 'search:Egypt', 'press:Egypt', 'search:Oman', 'press:Oman', 'systemBack'],
    ['setValue ["Egypt"]', 'setValue ["Oman"]'],
    'Oman',
  ],
  [
    'one nationality: Reset',
    'oneNationality',
    { value: ['Oman'] },
    ['open', 'reset', 'ok'],
    ['setValue []'],
    '',
  ],
];

describe('what each sheet reports', () => {
  beforeEach(() => {
    // The recording setters look up the variable when they are called, so replacing the array is
    // enough.
    told = [];
    // The store is shared by all tests, so its list of featured nationalities is emptied to give
    // each one the same start.
    store.dispatch(featuredNationalitiesList([]));
  });

  it.each(cases)('%s', (_, sheet, setup, steps, expectedTold, expectedShown, expectedMarked) => {
    render(
      <Provider store={store}>
        <Caller sheet={sheet} setup={setup} />
      </Provider>,
    );
    // Each event is fully applied before the next step looks for its element, so a step can rely
    // on rows that the previous one brought up.
    for (const action of steps) step(action);
    // Compares the complete list, so a surplus, missing or reordered call fails. For 30 to 45 it
    // ends with both ages and then "30 - 45"; a visit that must not report anything expects [].
    expect(told).toEqual(expectedTold);
    expect(screen.getByTestId('shown').textContent).toBe(expectedShown);
    // Left out by most cases. Those that give it end with the sheet open, so that its rows can be
    // read.
    if (expectedMarked) expect(marked()).toEqual(expectedMarked);
  });
});
