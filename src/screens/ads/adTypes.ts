import type { CountryRecord, LocalisedText } from '../../state/types';

/** An option of a question or a list filter; type-7 options carry their range and go back whole. */
export interface QuestionOption {
  _id: string;
  name?: Partial<LocalisedText>;
  filter?: Partial<LocalisedText>;
  [field: string]: unknown;
}

/** A list filter (`listingFeatured` of `listQuestionFilter`). */
export interface FilterQuestion {
  _id: string;
  /** 5 nationality, 6 country of work, 7 numeric ranges, 8 age; any other code is an option filter. */
  questionType: number;
  filterText?: Partial<LocalisedText>;
  options?: QuestionOption[];
}

/** The chosen option ids per filter id, in the order the filters were first chosen. */
export type FilterValues = Record<string, string[]>;

/** The age filter: "L - U" on lists of people looking for a job, the lower age elsewhere, or none. */
export type AgeValue = string | number;

/** An area of a country (`getAreas`). */
export interface AreaRecord {
  _id: string;
  name?: Partial<LocalisedText>;
}

export type { CountryRecord };
