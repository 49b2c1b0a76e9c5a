import dayjs from 'dayjs';

import { Config } from '../../common/Config';
import { cutText } from '../../common/textHelpers';
import { translateNumber } from '../../common/utils';
import type { MessageKey } from '../../i18n';
import type { LocalisedText } from '../../state/types';
import type { AdvertisementRecord, AnswerEntry } from './advertisement';
import { AdType, QuestionType } from './advertisement';
import { translateNationalities } from './nationalityNames';

/** A text of a server record in the UI language; empty when it has none. */
export function localisedText(text: LocalisedText | null | undefined, lang: string): string {
  const value = text?.[lang];
  return typeof value === 'string' ? value : '';
}

/** The heading of the screen by the ad's type; other codes have none. */
export function headingKey(userType: unknown): MessageKey | null {
  switch (userType) {
    case AdType.workerWanted:
      return 'workerRequired';
    case AdType.jobWanted:
      return 'workerDetail';
    case AdType.service:
      return 'service';
    case AdType.office:
      return 'office';
    default:
      return null;
  }
}

const NO_RANK = Number.POSITIVE_INFINITY;

function rankOf(answer: AnswerEntry): number {
  const rank = answer?.questionId?.rank;
  // An answer without its question (or rank) goes after every ranked one.
  return typeof rank === 'number' && Number.isFinite(rank) ? rank : NO_RANK;
}

/** A country name in the UI language, looked up among the names of every language; null when unknown. */
/**
 * Puts the ad's answers in rank order (equal ranks keep the order received) and its nationality answers in
 * the UI language, in the record itself: the screens it is handed on to (the ad editor) rely on both.
 */
export function prepareAnswers(ad: AdvertisementRecord, lang: string): AnswerEntry[] {
  const answers = Array.isArray(ad.additionalQuestion) ? ad.additionalQuestion : [];
  // A stable sort in place, so the record the editor receives is in the same order.
  answers.sort((a, b) => {
    const left = rankOf(a);
    const right = rankOf(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
  for (const answer of answers) {
    if (answer?.questionId?.questionType === QuestionType.nationality && typeof answer.text === 'string') {
      answer.text = translateNationalities(answer.text, lang);
    }
  }
  return answers;
}

export interface AnswerRow {
  label: string;
  value: string;
}

const isEmptyText = (text: unknown) => text === undefined || text === null || text === '';

/** The row of an answer, or null when the answer has nothing to show. */
export function answerRow(answer: AnswerEntry | null | undefined, lang: string): AnswerRow | null {
  if (!answer) return null;
  const options = answer.optionId;
  const hasOptionList = Array.isArray(options);
  if (!hasOptionList && isEmptyText(answer.text)) return null;
  if (hasOptionList && options.length === 0 && isEmptyText(answer.text) && !answer.num) return null;
  const label = localisedText(answer.questionId?.question, lang);
  let value: string;
  if (hasOptionList && options.length > 0) {
    value = options.map((option) => localisedText(option?.name, lang)).join(', ');
  } else if (!isEmptyText(answer.text)) {
    value = String(answer.text);
  } else {
    value = answer.num === undefined || answer.num === null ? '' : String(answer.num);
  }
  return { label, value };
}

export const OWNER_NAME_LIMIT = 20;

/** The owner's name, cut to its first 20 characters (as a reader counts them) and "...". */
export function ownerName(name: unknown): string {
  return typeof name === 'string' ? cutText(name, OWNER_NAME_LIMIT) : '';
}

/** The posting date in the configured form, in plain digits whatever the UI language. */
export function postedDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? translateNumber(date.format(Config.dateFormat), 'en') : '';
}

/** Only the digits of a number from another user's ad (Arabic-Indic digits count as digits). */
export function digitsOnly(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return translateNumber(String(value), 'en').replace(/[^0-9]/g, '');
}

/** Whether the ad gives a WhatsApp number: something beside blanks. */
export function hasWhatsAppNumber(ad: AdvertisementRecord): boolean {
  const number = ad.whatsappPhoneNumber;
  return typeof number === 'string' && number.replace(/\s/g, '') !== '';
}

/** Already encoded for the address. */
export const WHATSAPP_GREETING = "Hello%2C%20I'm%20here%20about...";

/**
 * WhatsApp's click-to-chat address for the ad. The number comes from another user, so only its digits go
 * into `phone`: nothing in it can add a query key or change the address.
 */
export function whatsAppAddress(ad: AdvertisementRecord, base: string = Config.whatsAppUrl): string {
  const phone = `${digitsOnly(ad.whatsappCallingCode)}${digitsOnly(ad.whatsappPhoneNumber)}`;
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}send?phone=${phone}&text=${WHATSAPP_GREETING}`;
}

/** The same id for both users of a conversation: owner, visitor and ad sorted as text, joined by ".". */
export function conversationId(ownerId: string, visitorId: string, adId: string): string {
  return [ownerId, visitorId, adId].sort().join('.');
}

/** The favourite mark after the favourites list changed: an empty list (or a guest) keeps it. */
export function favouriteMark(
  current: boolean,
  favourites: ReadonlyArray<{ _id?: unknown } | null | undefined>,
  adId: string,
  isLoggedIn: boolean,
): boolean {
  if (!isLoggedIn || !Array.isArray(favourites)) return current;
  const list: ReadonlyArray<{ _id?: unknown } | null | undefined> = favourites;
  if (list.length === 0) return current;
  return list.some((entry) => entry?._id === adId);
}

/** The text handed to the share sheet: the short link, or the download link while there is none. */
export function shareMessage(shareText: string, shareLink: string | null, downloadLink: string): string {
  return `${shareText} ${shareLink ?? downloadLink}`;
}

/** The stored picture of the ad: its own, else its category's. */
export function adPictureName(ad: AdvertisementRecord): string | undefined {
  return ad.icon || ad.categoryId?.icon || undefined;
}

/** The server's job picture stands in for one stored picture that job-seeker ads carried. */
export const REPLACED_JOB_PICTURE = '1669210718590-file.png';
export const SERVER_JOB_PICTURE = 'job_icon.png';

export function viewerPictureName(ad: AdvertisementRecord): string | undefined {
  const name = adPictureName(ad);
  return ad.userType === AdType.workerWanted && name === REPLACED_JOB_PICTURE ? SERVER_JOB_PICTURE : name;
}

/** What the screen's picture shows: the ad's own, the app's job picture, or the category's. */
export function screenPicture(
  ad: AdvertisementRecord,
): { kind: 'stored'; name: string } | { kind: 'job' } | null {
  if (ad.icon) return { kind: 'stored', name: ad.icon };
  if (ad.userType === AdType.workerWanted) return { kind: 'job' };
  return ad.categoryId?.icon ? { kind: 'stored', name: ad.categoryId.icon } : null;
}

/** The viewer's picture top margin: only on iOS, and only when the picture leaves room. */
export function viewerTopMargin(os: string, windowHeight: number, scaledHeight: number | null): number {
  if (os !== 'ios' || scaledHeight === null || !Number.isFinite(scaledHeight)) return 0;
  return windowHeight - 100 > scaledHeight ? (windowHeight - scaledHeight - 100) / 3 : 0;
}

export const VIEWER_CLOSE_DISTANCE = 100;
export const VIEWER_CLOSE_VELOCITY = 0.5;

/** Whether a released drag closes the viewer: moving down, and fast enough or far enough. */
export function viewerClosesOnRelease(distance: number, velocity: number): boolean {
  return (
    distance > 0 && velocity > 0 && (velocity >= VIEWER_CLOSE_VELOCITY || distance >= VIEWER_CLOSE_DISTANCE)
  );
}

/** The drag offset the viewer follows: downward only. */
export function viewerDragOffset(distance: number): number {
  return distance > 0 ? distance : 0;
}

export type DescriptionPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Only web addresses become links; everything else (markup, other schemes) stays text.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"'`]+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The description as text and links: `http(s)://` addresses, and `www.` ones opening as "https://". */
export function descriptionParts(description: string): DescriptionPart[] {
  const parts: DescriptionPart[] = [];
  let last = 0;
  for (const match of description.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    const found = match[0];
    const trailing = TRAILING.exec(found)?.[0] ?? '';
    const address = found.slice(0, found.length - trailing.length);
    const url = /^www\./i.test(address) ? `https://${address}` : address;
    if (!isWebAddress(url) || /^www\.$/i.test(address)) continue;
    if (start > last) parts.push({ kind: 'text', text: description.slice(last, start) });
    parts.push({ kind: 'link', text: address, url });
    last = start + address.length;
  }
  if (last < description.length) parts.push({ kind: 'text', text: description.slice(last) });
  return parts;
}

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
