import { answerOf, withoutAnswer } from '../../components/questions/optionRules';
import type { AnswerEntry, OptionId, SelectedData } from '../../components/questions';
import type { AdQuestion } from './adWizardTypes';

/** The question types of a category's questionnaire. */
export const QuestionType = {
  text: 1,
  single: 2,
  multiple: 3,
  singleOther: 4,
  nationality: 5,
  countryOfWork: 6,
  number: 7,
  age: 8,
} as const;

// A decimal numeral: an optional sign, digits with at most one point (first or last only beside a
// digit), an optional exponent.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Whether a number field takes this text: a blank text, or one decimal numeral with a finite value
 * between blanks. Nothing the standard conversion reads otherwise (hexadecimal and other prefixed
 * forms, "Infinity") is taken, so what the field shows is always the number that is stored.
 */
export function acceptsNumericText(text: string): boolean {
  const numeral = text.trim();
  if (numeral === '') return true;
  return DECIMAL.test(numeral) && Number.isFinite(Number(numeral));
}

/** The number a type-7 text holds ("007" is 7), or null when it holds none. */
export function numberOfText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : null;
}

const isNoValue = (value: unknown) => value === null || value === undefined || value === '';

/** A reported text; a number is taken as its text, anything else as no text. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * The answer list after one report of a question field. Answers that the user emptied are removed
 * rather than kept as they were: a text or number of blanks only, an emptied nationality list or
 * country of work. An age question keeps an entry whatever it reports (without `text` when it reports
 * nothing); an option question's report of nothing changes nothing. A new entry goes at the end, a
 * changed one stays where it was first made.
 */
export function applyAnswer(
  list: readonly AnswerEntry[],
  questionId: string,
  questionType: number,
  value: unknown,
): AnswerEntry[] {
  const entry = entryOf(questionId, questionType, value);
  if (entry === 'remove') return withoutAnswer(list, questionId);
  if (entry === 'keep') return [...list];
  const at = list.findIndex((held) => answerOf([held], questionId) !== undefined);
  return at < 0 ? [...list, entry] : list.map((held, index) => (index === at ? entry : held));
}

function entryOf(questionId: string, questionType: number, value: unknown): AnswerEntry | 'remove' | 'keep' {
  const text = textOf(value);
  switch (questionType) {
    case QuestionType.text:
      return text === null || text.trim() === '' ? 'remove' : { questionId, text };
    case QuestionType.number: {
      const num = numberOfText(value);
      return num === null ? 'remove' : { questionId, num };
    }
    case QuestionType.nationality:
    case QuestionType.countryOfWork:
      return text === null || text === '' ? 'remove' : { questionId, text };
    case QuestionType.age:
      return text === null ? { questionId } : { questionId, text };
    case QuestionType.single:
    case QuestionType.singleOther:
      return isNoValue(value) ? 'keep' : { questionId, optionId: [value as OptionId] };
    case QuestionType.multiple:
      return Array.isArray(value) ? { questionId, optionId: [...(value as OptionId[])] } : 'keep';
    default:
      return 'keep';
  }
}

/** An entry holds an answer: a chosen option, a number, or a text. */
export function isAnswered(entry: AnswerEntry | undefined): boolean {
  if (!entry) return false;
  if (
    Array.isArray(entry.optionId) &&
    entry.optionId.some((id) => id !== '' && id !== null && id !== undefined)
  ) {
    return true;
  }
  if (typeof entry.num === 'number' && !Number.isNaN(entry.num)) return true;
  return typeof entry.text === 'string' && entry.text !== '';
}

/**
 * Whether every mandatory question is answered. Nationality and country-of-work questions read the
 * screen's shared values, so one nationality list answers every nationality question of the category.
 */
export function answersComplete(
  questions: readonly AdQuestion[],
  answers: readonly AnswerEntry[],
  nationalities: readonly string[],
  countryName: string,
): boolean {
  return questions.every((question) => {
    if (!question.isMandatory) return true;
    if (question.questionType === QuestionType.nationality) return nationalities.length > 0;
    if (question.questionType === QuestionType.countryOfWork) return countryName !== '';
    return isAnswered(answerOf(answers, question._id));
  });
}

/** What the editor's number or text field shows first: the saved text, else the saved number as text. */
export function savedText(selectedData: SelectedData | undefined): string {
  if (typeof selectedData?.text === 'string' && selectedData.text !== '') return selectedData.text;
  return typeof selectedData?.num === 'number' && Number.isFinite(selectedData.num)
    ? String(selectedData.num)
    : '';
}

/** The ages an age answer holds: "30 - 40" is both, one age (or a single-age question's whole text) the lower. */
export function agesOfText(
  text: string | undefined,
  singleAge: boolean,
): { lower: string | null; upper: string | null } {
  if (typeof text !== 'string' || text === '') return { lower: null, upper: null };
  if (singleAge) return { lower: text, upper: null };
  const [lower, upper] = text.split(' - ');
  return { lower: lower || null, upper: upper || null };
}
