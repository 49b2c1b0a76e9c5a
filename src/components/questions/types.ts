/** A text per language code, as the server's option records carry them. */
export type LocalisedText = Partial<Record<string, string>>;

/** The id of an option as the server gives it. */
export type OptionId = string | number;

/**
 * One choice of a sheet: a question option (`name` and `filter` per language), a country record or
 * an area (`name` per language).
 */
export interface OptionRecord {
  _id: OptionId;
  name?: LocalisedText;
  filter?: LocalisedText;
}

/** An existing ad's saved answer to one question, as the ad editor hands it to a sheet. */
export interface SelectedData {
  questionId?: unknown;
  optionId?: readonly OptionRecord[];
  /** A text, nationality, country or age answer. */
  text?: string;
  /** A number answer. */
  num?: number;
}

/** One entry of a screen's answer list. `questionId` is the question's id (or the question record). */
export interface AnswerEntry {
  questionId?: unknown;
  text?: string;
  num?: number;
  optionId?: readonly OptionId[];
}

/** The wizard's and the editor's answer setter: (questionId, questionType, value). */
export type SetAnswersValue = (questionId: string, questionType: number, value: unknown) => void;

/** The font names callers hand the sheets; the kit draws its texts in the message language's fonts. */
export interface SheetFonts {
  fontFamilyBold?: string;
  fontFamilyMedium?: string;
  fontFamilyNormal?: string;
}
