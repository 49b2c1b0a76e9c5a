import type { FileRecord } from '../../common/files';
import type { AnswerEntry } from '../../components/questions';
import type { LocalisedText } from '../../state/types';
import type { AreaRecord, QuestionOption } from '../ads/adTypes';

export type { AreaRecord };

/** The category a question belongs to, as the question listing carries it (only `_id` is read). */
export interface QuestionCategory {
  _id: string;
  name?: Partial<LocalisedText>;
  icon?: string;
  catType?: number;
}

/** A category's question (`listQuestions`). */
export interface AdQuestion {
  _id: string;
  /** 1 number-only text, 2 and 4 single choice, 3 multiple choice, 5 nationality, 6 country of work, 7 number, 8 age range. */
  questionType: number;
  question?: Partial<LocalisedText>;
  isMandatory?: boolean;
  isSingleSelect?: boolean;
  options?: QuestionOption[];
  categoryId?: QuestionCategory;
  userType?: number;
  /** The order of the answers on the ad detail screen. */
  rank?: number;
  [field: string]: unknown;
}

/**
 * Everything the wizard's steps hand one another: each step receives the values of the steps before it
 * in its props, adds its own and pushes the next step with them. Nothing of the wizard is in the store.
 */
export interface AdWizardProps {
  /** The ad type (`userType`): 1 looking for a worker, 2 looking for a job, 3 service, 4 office. */
  adType: number;
  /** The chooser's label of the ad type, in the language it was chosen in: every step's title. */
  adCategory: string;
  /** `_id` of the chosen category. */
  jobCategory: string;
  /** `_id` of the chosen Dunmar country of a service ad; the empty text for the other types. */
  countryId: string;
  /** The chosen category's questions, in listing order (up to step 2). */
  questions: AdQuestion[];
  /** The areas of the chosen country; empty for the other types (up to step 2). */
  allAreasList: AreaRecord[];
  /** The picked photo, or null: the key travels either way. */
  userImg: FileRecord | null;
  /** The country-of-work name in the language it was chosen in, or empty. */
  jobCountry: string;
  /** The chosen nationality names. */
  jobNationality: string[];
  answers: AnswerEntry[];
  /** The chosen area's name in the language it was chosen in; empty for the other types. */
  countryAreaName: string;
  /** The description as typed (not trimmed), at most 2000 characters. */
  adExplanation: string;
  /** The trimmed title, 1 to 70 characters. */
  adTitle: string;
  /** The WhatsApp calling code, digits without "+". */
  callingCode: string;
  /** The WhatsApp number, digits, or empty. */
  phone: string;
  /** Whether the photo was uploaded on the way. */
  isNewIcon: boolean;
  /** The uploaded photo's stored name, or null: the key travels either way. */
  icon: string | null;
}

// From step 3 on, each step receives what the one before it received and what that step added.
const fromStep3 = [
  'adCategory',
  'adType',
  'jobCategory',
  'userImg',
  'jobCountry',
  'jobNationality',
  'answers',
  'countryAreaName',
  'countryId',
] as const;
const fromStep4 = [...fromStep3, 'adExplanation'] as const;
const fromStep5 = [...fromStep4, 'adTitle'] as const;

/** The keys each step receives, in the order its pushes write them. */
export const stepKeys = {
  1: ['adType', 'adCategory'],
  2: ['adType', 'jobCategory', 'adCategory', 'countryId', 'questions', 'allAreasList'],
  3: fromStep3,
  4: fromStep4,
  5: fromStep5,
  6: [...fromStep5, 'callingCode', 'phone', 'isNewIcon', 'icon'],
} as const satisfies Record<WizardStep, ReadonlyArray<keyof AdWizardProps>>;

export type WizardStep = 1 | 2 | 3 | 4 | 5 | 6;

/** The wizard values step `n` receives. */
export type StepProps<N extends WizardStep> = Pick<AdWizardProps, (typeof stepKeys)[N][number]>;

// A photo or a stored name that is not there still travels, as null, so every step sees every key.
const nullWhenNone = new Set<keyof AdWizardProps>(['userImg', 'icon']);

/**
 * The props of step `next`: the wizard values of `received` that it takes, then what the step adds, in
 * the order of `stepKeys`. The screen's own props (`componentId`, `user`, `actions`) never travel.
 */
export function nextStepProps<N extends WizardStep>(
  next: N,
  received: Partial<AdWizardProps>,
  added: Partial<AdWizardProps> = {},
): StepProps<N> {
  const values: Partial<AdWizardProps> = { ...received, ...added };
  const props: Record<string, unknown> = {};
  for (const key of stepKeys[next]) {
    const value = values[key];
    props[key] = value === undefined && nullWhenNone.has(key) ? null : value;
  }
  return props as StepProps<N>;
}
