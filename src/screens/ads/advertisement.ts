import type { LocalisedText } from '../../state/types';

/** The question of an answer, as the server expands it. */
export interface AnswerQuestion {
  _id: string;
  questionType?: number;
  question?: LocalisedText;
  /** Display order, ascending. */
  rank?: number;
  /** The ad card shows this answer. */
  showOnPreview?: boolean;
}

export interface AnswerOption {
  _id: string;
  name?: LocalisedText;
}

/** One questionnaire answer of an ad, in the server's expanded form. */
export interface AnswerEntry {
  questionId?: AnswerQuestion | null;
  optionId?: AnswerOption[] | null;
  /** Text answers: digits, nationality names joined by ", ", a country name, an age or an age range. */
  text?: string | null;
  /** Number answers. */
  num?: number | null;
}

export interface AdCategory {
  _id: string;
  name?: LocalisedText;
  icon?: string | null;
  /** 1 a service category, otherwise employment. */
  catType?: number;
}

export interface AdOwner {
  _id: string;
  name?: string;
  image?: string;
}

/** One ad as the server sends it; the ad lists, the card, the editor and the conversation share it. */
export interface AdvertisementRecord {
  _id: string;
  title?: string;
  description?: string;
  /** 1 looking for a worker, 2 looking for a job, 3 service, 4 office. */
  userType?: number;
  icon?: string | null;
  categoryId?: AdCategory | null;
  userId?: AdOwner | null;
  createdAt?: string;
  additionalQuestion?: AnswerEntry[] | null;
  whatsappCallingCode?: string;
  whatsappPhoneNumber?: string;
  contactCallingCode?: string;
  contactNumber?: string;
  viberCallingCode?: string;
  viberPhoneNumber?: string;
  countryId?: string;
  countryAreaName?: string;
  nationalities?: string[];
  /** 3 once the ad has been deleted. */
  status?: number;
  [field: string]: unknown;
}

/** Question types the ad screens treat apart. */
export const QuestionType = { digits: 1, nationality: 5, country: 6, number: 7, ageRange: 8 } as const;

/** The `userType` codes of the ads. */
export const AdType = { workerWanted: 1, jobWanted: 2, service: 3, office: 4 } as const;

/** A deleted ad's `status`. */
export const DELETED_AD_STATUS = 3;
