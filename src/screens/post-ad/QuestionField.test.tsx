/*
 * Exercises QuestionField for the question types 1 to 8 inside a small host that plays the part of
 * a wizard step or the ad editor. The host keeps the answers, nationalities and country in state,
 * records each report a field makes, and folds it into the answers with applyAnswer. Tests then
 * compare three things: the recorded reports, the answers printed as JSON, and the text on screen.
 * Calling show starts a fresh record, so it comes before any assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AnswerEntry, SelectedData, SetAnswersValue } from '../../components/questions';
import { store } from '../../state/store';
import type { AdQuestion } from './adWizardTypes';
import { applyAnswer } from './answers';
import { QuestionField } from './QuestionField';
import { tap } from './wizardFixture';

const option = (_id: string, en: string) => ({ _id, name: { en, ar: `${en} (ar)` } });
/**
 * Both languages are filled in so that a test can switch lang, and more is spread last so that it
 * can replace any default.
 */
const ask = (_id: string, questionType: number, more: Partial<AdQuestion> = {}): AdQuestion => ({
  _id,
  questionType,
  question: { en: `Question ${_id}`, ar: `سؤال ${_id}` },
  isMandatory: true,
  options: [option('o1', 'One'), option('o2', 'Two')],
  ...more,
});
const everyType = [1, 2, 3, 4, 5, 6, 7, 8].map((type) => ask(`t${type}`, type));

/**
 * Omitted settings mean English, no check, no nationalities and an empty answers list. The
 * selectedData record is keyed by question id, and each field gets only its own entry.
 */
interface Setup {
  lang?: string;
  check?: boolean;
  nationalities?: string[];
  fromEditAd?: boolean;
  selectedData?: Record<string, SelectedData>;
  answers?: AnswerEntry[];
}

/**
 * Kept outside React so that tests can read the raw calls in order, including those that leave the
 * answers unchanged.
 */
let reports: unknown[][] = [];

function Screen({ questions, setup }: { questions: AdQuestion[]; setup: Setup }) {
  const lang = setup.lang ?? 'en';
  const [answers, setAnswers] = useState<AnswerEntry[]>(setup.answers ?? []);
  // One list serves all the fields on the screen, which is what the test with two nationality
  // questions relies on.
  const [nationalities, setNationalities] = useState<string[]>(setup.nationalities ?? []);
  const [country, setCountry] = useState('');
  // The empty dependency list keeps one function across renders, so an effect that depends on it
  // is not rerun by a new identity. The updater form matters when several fields report in the
  // same pass: each report builds on the list left by the one before, not on a stale copy.
  const setAnswersValue = useCallback<SetAnswersValue>((id, type, value) => {
    reports.push([id, type, value]);
    setAnswers((list) => applyAnswer(list, id, type, value));
  }, []);
  return (
    <>
      {questions.map((question) => (
        <QuestionField
          key={question._id}
          question={question}
          lang={lang}
          textAlign={lang === 'ar' ? 'right' : 'left'}
          setAnswersValue={setAnswersValue}
          answers={answers}
          setAnswers={setAnswers}
          additionalCheck={setup.check ?? false}
          nationalityName={nationalities}
          setNationalityName={setNationalities}
          countryName={country}
          setCountryName={setCountry}
          countriesList={[{ _id: 'kw', name: { en: 'Kuwait', ar: 'الكويت' } }]}
          jobCategory="drivers"
          adType={2}
          fromEditAd={setup.fromEditAd}
          selectedData={setup.selectedData?.[question._id]}
        />
      ))}
      <Text testID="answers">{JSON.stringify(answers)}</Text>
    </>
  );
}

async function show(questions: AdQuestion[], setup: Setup = {}) {
  reports = [];
  render(
    <Provider store={store}>
      <Screen questions={questions} setup={setup} />
    </Provider>,
  );
  await tap(document.body);
}

/**
 * JSON leaves out undefined properties, so an entry whose text is undefined prints with its
 * questionId alone.
 */
const answers = () => screen.getByTestId('answers').textContent;
const field = (id: string) => screen.getByTestId(`question-${id}`);
/**
 * Sends the whole new value in one change event, not key by key, so a refused value is refused as
 * a whole.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
const errorTexts = () => screen.queryAllByText(/is required$/).map((node) => node.textContent);

describe('the question field', () => {
  it('shows the required errors only while the check is on', async () => {
    await show(everyType);
    expect(errorTexts()).toEqual([]);
    // The first screen is still mounted at this point, but its check is off and it adds no errors,
    // so the list below belongs to the second one.
    await show(everyType, { check: true });
    expect(errorTexts()).toEqual([
      'Question t1 is required',
      'Question t2 is required',
      'Question t3 is required',
      'Question t4 is required',
      'Nationality is required',
      'Country of work is required',
      'Question t7 is required',
      'Question t8 is required',
    ]);
  });

  it('reports at first showing: nothing in the wizard, so only the age question gets an entry', async () => {
    await show(everyType);
    // Types 5 and 6 are absent because an empty nationality list or country is not reported at
    // first showing. The other six report undefined, and of those only type 8 leaves an entry in
    // the list.
    expect(reports).toEqual([
      ['t1', 1, undefined],
      ['t2', 2, undefined],
      ['t3', 3, undefined],
      ['t4', 4, undefined],
      ['t7', 7, undefined],
      ['t8', 8, undefined],
    ]);
    expect(answers()).toBe('[{"questionId":"t8"}]');
  });

  it('in the editor reports and shows the saved text or number', async () => {
    // Saved data comes in two shapes, text for type 1 and num for type 7.
    const saved = { t1: { text: '12' }, t7: { num: 7 } };
    const held = [
      { questionId: 't1', text: '12' },
      { questionId: 't7', num: 7 },
    ];
    await show([ask('t1', 1), ask('t7', 7)], { fromEditAd: true, selectedData: saved, answers: held });
    // The saved number 7 is reported as the string "7", yet the answers must still hold it as a
    // number, as the last assertion of this test confirms.
    expect(reports).toEqual([
      ['t1', 1, '12'],
      ['t7', 7, '7'],
    ]);
    expect((field('t1') as HTMLInputElement).value).toBe('12');
    expect((field('t7') as HTMLInputElement).value).toBe('7');
    expect(answers()).toBe(JSON.stringify(held));
  });

  it('takes only numbers, reports each change taken, and an emptied number leaves the list', async () => {
    await show([ask('t1', 1), ask('t7', 7)], { check: true });
    type('t1', '12');
    // Neither "12a" nor "0x1A" may get through, although the latter would parse as a hexadecimal
    // number; the field keeps "12".
    type('t1', '12a');
    type('t1', '0x1A');
    expect((field('t1') as HTMLInputElement).value).toBe('12');
    // Leading zeros are lost on the way into the list: "007" is stored as num 7, while type 1
    // keeps its digits as text.
    type('t7', '007');
    expect(answers()).toBe('[{"questionId":"t1","text":"12"},{"questionId":"t7","num":7}]');
    expect(errorTexts()).toEqual([]);
    // A lone blank is accepted into the field but counts as no answer, so the entry is removed and
    // the required error returns for t7 only.
    type('t7', ' ');
    expect((field('t7') as HTMLInputElement).value).toBe(' ');
    expect(answers()).toBe('[{"questionId":"t1","text":"12"}]');
    expect(errorTexts()).toEqual(['Question t7 is required']);
  });

  it('shows nationalities chosen in another language in the UI language, an unknown one empty', async () => {
    // The first name is the Arabic one for India, the second is already English, and the third
    // matches no country.
    await show([ask('n', 5)], { nationalities: ['الهند', 'Nepal', 'Atlantis'] });
    // The unknown name still takes its place in the joined text, which explains the trailing comma
    // and blank. The report below keeps the names exactly as they were chosen, without translating
    // them.
    expect(field('n').textContent).toBe('India, Nepal, ');
    expect(reports).toEqual([['n', 5, 'الهند, Nepal, Atlantis']]);
  });

  it('answers two nationality questions with one list, and emptying it removes both answers', async () => {
    await show([ask('n1', 5), ask('n2', 5, { isSingleSelect: true })], { check: true });
    expect(reports).toEqual([]);
    await tap(field('n1'));
    fireEvent.change(screen.getByTestId('country-search'), { target: { value: 'India' } });
    await tap(screen.getByTestId('country-IN'));
    expect(field('n2').textContent).toBe('India');
    // Only n1 was touched, yet both questions have an entry, because each field reports the shared
    // list under its own id.
    expect(answers()).toBe('[{"questionId":"n1","text":"India"},{"questionId":"n2","text":"India"}]');
    expect(errorTexts()).toEqual([]);
    await tap(screen.getByTestId('sheet-reset'));
    await tap(screen.getByTestId('sheet-ok'));
    expect(answers()).toBe('[]');
    // Both fields show the error again, since each judges the same list, now empty.
    expect(errorTexts()).toEqual(['Nationality is required', 'Nationality is required']);
  });

  it('the country of work answers, and emptying it removes the answer', async () => {
    await show([ask('c', 6)], { lang: 'ar' });
    await tap(field('c'));
    await tap(screen.getByText('الكويت'));
    expect(field('c').textContent).toBe('الكويت');
    // The answer holds the name in the language in which it was chosen, here Arabic, and not the
    // country's id.
    expect(answers()).toBe('[{"questionId":"c","text":"الكويت"}]');
    await tap(screen.getByTestId('sheet-reset'));
    // The reset alone removes the answer here; no press of the confirm button is needed first.
    expect(answers()).toBe('[]');
    expect(field('c').textContent).toBe('Please select');
  });

  it('an age question shows one age when single-select, the range otherwise', async () => {
    await show([ask('a', 8, { isSingleSelect: true }), ask('r', 8)]);
    await tap(field('a'));
    await tap(screen.getByTestId('sheet-ok'));
    await tap(field('r'));
    await tap(screen.getByTestId('sheet-ok'));
    // Confirming each sheet without moving anything takes its starting values: 22 for the single
    // age, and 22 to 23 for the range.
    expect([field('a').textContent, field('r').textContent]).toEqual(['22', '22 - 23']);
    // Both forms are stored as text under the question's id, the range as the very string shown in
    // the field.
    expect(answers()).toBe('[{"questionId":"a","text":"22"},{"questionId":"r","text":"22 - 23"}]');
  });
});
