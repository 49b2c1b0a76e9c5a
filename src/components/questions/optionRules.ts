import type { AnswerEntry, LocalisedText, OptionId, OptionRecord, SelectedData } from './types';

/** What the single-choice sheet shows and which option it has noted. */
export interface ShownChoice {
  value: string | null;
  id: OptionId | null;
}

export const NO_CHOICE: ShownChoice = { value: null, id: null };

export function textIn(text: LocalisedText | undefined, lang: string): string | undefined {
  const found = text?.[lang];
  return typeof found === 'string' && found !== '' ? found : undefined;
}

/** The option's shown text: its name in `lang`. */
export function optionName(option: OptionRecord, lang: string): string | undefined {
  return textIn(option.name, lang);
}

/**
 * The text of a multiple-choice row: with `showName` the name, else the filter text, each falling
 * back on the other; none when the option has neither in `lang` (such options are left out).
 */
export function multiOptionText(option: OptionRecord, lang: string, showName: boolean): string | undefined {
  const name = textIn(option.name, lang);
  const filter = textIn(option.filter, lang);
  return showName ? (name ?? filter) : (filter ?? name);
}

/** The option whose text is the shown value, so that OK without a press confirms what is shown. */
export function choiceOfShown(options: readonly OptionRecord[], value: unknown, lang: string): ShownChoice {
  if (typeof value !== 'string' || value === '') return NO_CHOICE;
  const option = options.find((candidate) => optionName(candidate, lang) === value);
  return { value, id: option ? option._id : null };
}

function sameQuestion(entry: AnswerEntry, questionId: unknown): boolean {
  const own = entry.questionId;
  if (own === questionId) return true;
  return typeof own === 'object' && own !== null && (own as { _id?: unknown })._id === questionId;
}

/** The question's entry in a screen's answer list. */
export function answerOf(
  answers: readonly AnswerEntry[] | undefined,
  questionId: unknown,
): AnswerEntry | undefined {
  return answers?.find((entry) => sameQuestion(entry, questionId));
}

/** The answer list without the question's entry (what Reset hands the screen). */
export function withoutAnswer(
  answers: readonly AnswerEntry[] | undefined,
  questionId: unknown,
): AnswerEntry[] {
  return (answers ?? []).filter((entry) => !sameQuestion(entry, questionId));
}

/**
 * The confirmed choice of a question: the option whose `_id` is the first id of the question's saved
 * answer; none without an answer, or when no option has that id.
 */
export function savedChoice(
  options: readonly OptionRecord[],
  answers: readonly AnswerEntry[] | undefined,
  questionId: unknown,
  lang: string,
): ShownChoice {
  const firstId = answerOf(answers, questionId)?.optionId?.[0];
  if (firstId === undefined) return NO_CHOICE;
  const option = options.find((candidate) => candidate._id === firstId);
  if (!option) return NO_CHOICE;
  return { value: optionName(option, lang) ?? null, id: option._id };
}

/** The editor's saved answer as the single-choice sheet first shows it: its first option. */
export function editorChoice(selectedData: SelectedData | undefined, lang: string): ShownChoice {
  const first = selectedData?.optionId?.[0];
  if (!first) return NO_CHOICE;
  return { value: optionName(first, lang) ?? null, id: first._id };
}

/** The editor's saved answer as the multiple-choice sheet first shows it: every option, in order. */
export function editorChoices(
  selectedData: SelectedData | undefined,
  lang: string,
): { names: string[]; ids: OptionId[] } {
  const options = selectedData?.optionId ?? [];
  return {
    names: options.flatMap((option) => optionName(option, lang) ?? []),
    ids: options.map((option) => option._id),
  };
}

/** `list` with `item` removed when present, else appended at the end. */
export function toggled<T>(list: readonly T[] | null | undefined, item: T): T[] {
  const current = list ?? [];
  return current.includes(item) ? current.filter((held) => held !== item) : [...current, item];
}
