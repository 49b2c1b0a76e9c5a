import { cutText, resizerUrl } from '../../common';
import type { LanguageCode } from '../../common';
import type { AdvertisementRecord, AnswerEntry } from './advertisement';
import { translateNationalities } from './nationalityNames';

export const TITLE_LENGTH = 35;

export function cardTitle(title: string | null | undefined): string {
  return cutText(title, TITLE_LENGTH);
}

export type CardPicture =
  /** The ad's own picture, filling the picture area. */
  | { kind: 'photo'; uri: string }
  /** The category's icon, small and centred. */
  | { kind: 'category'; uri: string }
  /** The app's own job picture, small and centred. */
  | { kind: 'job' };

/**
 * What the card's picture area shows: the ad's picture; else, for a job ad (type 1), our job picture; else
 * the category's icon. A name that cannot be a stored picture counts as none, and without a category icon
 * the job picture stands in, so the area is never blank.
 */
export function cardPicture(ad: AdvertisementRecord, size: { height: number; width: number }): CardPicture {
  const photo = resizerUrl(ad.icon, size.height, size.width);
  if (photo) return { kind: 'photo', uri: photo };
  if (ad.userType === 1) return { kind: 'job' };
  const icon = resizerUrl(ad.categoryId?.icon, size.height, size.width);
  return icon ? { kind: 'category', uri: icon } : { kind: 'job' };
}

function answerText(answer: AnswerEntry, lang: LanguageCode): string {
  const text = typeof answer.text === 'string' ? answer.text : '';
  const shownText = answer.questionId?.questionType === 5 && text ? translateNationalities(text, lang) : text;
  if (typeof answer.num === 'number' && answer.num !== 0) return String(answer.num);
  if (shownText !== '') return shownText;
  const options = Array.isArray(answer.optionId) ? answer.optionId : [];
  if (options.length) return options.map((option) => option?.name?.[lang] ?? '').join(' - ');
  // A numeric answer of zero is an answer too.
  return answer.num === 0 ? '0' : '';
}

/**
 * The answers the card previews, in the ad's order: those whose question is marked for preview, each
 * followed by ", " unless it is the ad's last entry (shown or not).
 */
export function previewAnswers(
  answers: readonly AnswerEntry[] | null | undefined,
  lang: LanguageCode,
): string[] {
  const list: readonly (AnswerEntry | null)[] = Array.isArray(answers) ? answers : [];
  const shown: string[] = [];
  list.forEach((answer, i) => {
    if (!answer || answer.questionId?.showOnPreview !== true) return;
    shown.push(answerText(answer, lang) + (i < list.length - 1 ? ', ' : ''));
  });
  return shown;
}
