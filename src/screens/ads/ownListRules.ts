import { experienceList } from '../../common/options';
import type { MessageKey } from '../../i18n';
import type { Advertisement } from '../../state/types';

/** The lists of `Velmora.MyFavouritesScreen` and `Velmora.FavouritesScreen`: 1 favourites, 2 wanted, 3 seen. */
export type OwnListType = 1 | 2 | 3;

/** The field of the listing body that selects each list; its value is the signed-in user's id. */
const LIST_FIELD: Record<OwnListType, 'favourites' | 'wanted' | 'viewedBy'> = {
  1: 'favourites',
  2: 'wanted',
  3: 'viewedBy',
};

const LIST_TITLE: Record<OwnListType, MessageKey> = { 1: 'favourites', 2: 'wanted', 3: 'viewed' };

/** The page `Velmora.FavouritesScreen` asks for; the grids ask for none and take what one answer holds. */
export const FAVOURITES_PAGE = { page: 1, perPage: 30 } as const;

export function isOwnListType(type: unknown): type is OwnListType {
  return type === 1 || type === 2 || type === 3;
}

/** The body of the own-ads listing. */
export function myAdsBody(loggedId: string): { userId: string } {
  return { userId: loggedId };
}

/** The body of a favourite, wanted or seen grid; null for a type that names no list. */
export function ownListBody(type: unknown, loggedId: string): Record<string, string> | null {
  return isOwnListType(type) ? { [LIST_FIELD[type]]: loggedId } : null;
}

/** The one-column list's body: its page first, then the same field as the grid's. */
export function favouritesPageBody(type: unknown, loggedId: string): Record<string, string | number> | null {
  const selection = ownListBody(type, loggedId);
  return selection ? { ...FAVOURITES_PAGE, ...selection } : null;
}

/** The title key of a list by its type; none for a type that names no list. */
export function ownListTitleKey(type: unknown): MessageKey | null {
  return isOwnListType(type) ? LIST_TITLE[type] : null;
}

/** The own-ads title: the text without its first full stop. */
export function withoutFirstFullStop(text: string): string {
  return text.replace('.', '');
}

/** The ad type each tab shows: Jobs, Workers, Services. */
export const TAB_USER_TYPES = [1, 2, 3] as const;
export const TAB_TITLES: readonly MessageKey[] = ['jobs', 'workers', 'services'];

/** The ads of one tab; ads of any other type show in no tab. */
export function adsOfTab(ads: readonly Advertisement[], tab: number): Advertisement[] {
  const userType = TAB_USER_TYPES[tab];
  return userType === undefined ? [] : ads.filter((ad) => ad.userType === userType);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ads of a listing answer; an answer without a list is an empty one, entries without an id are dropped. */
export function listingOf(data: unknown): Advertisement[] {
  const list = isRecord(data) ? data.listing : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is Advertisement => isRecord(entry) && typeof entry._id === 'string');
}

function nameIn(names: unknown, lang: string): string {
  if (!isRecord(names)) return '';
  const name = names[lang] ?? names.en;
  return typeof name === 'string' ? name : '';
}

/** Under the owner's name in the one-column list: the sub-category, and a worker's experience. */
export function favouriteDetailLine(ad: Advertisement, lang: string): string {
  const subCategory = isRecord(ad.subCategoryId) ? nameIn(ad.subCategoryId.name, lang) : '';
  if (ad.userType !== 2) return subCategory;
  const experience = experienceList.find((entry) => entry.value === ad.experience);
  const years = experience ? nameIn(experience.name, lang) : '';
  if (!years) return subCategory;
  return subCategory ? `${subCategory} · ${years}` : years;
}

/** The flag of an ad's country when the ad carries the country as a record; an id alone shows none. */
export function countryFlagOf(ad: Advertisement): string | null {
  const country = ad.countryId;
  return isRecord(country) && typeof country.icon === 'string' && country.icon !== '' ? country.icon : null;
}

/** The owner's name, when the ad carries its owner as a record. */
export function ownerNameOf(ad: Advertisement): string {
  const owner = ad.userId;
  return isRecord(owner) && typeof owner.name === 'string' ? owner.name : '';
}
