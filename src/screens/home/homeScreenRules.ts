import type { CategoryRecord, CountryRecord, LocalisedText, NotificationItem } from '../../state/types';

/** The marker of a non-production server in the home header, from the stored `appMode`. */
export function environmentLabel(appMode: string | null | undefined): string {
  switch (appMode) {
    case 'api-demo':
      return 'DM';
    case 'api-dev':
      return 'DV';
    default:
      return '';
  }
}

/**
 * The bell's number: unread notifications created after the bell was last tapped (every unread one
 * while it never was). An entry without a readable creation time cannot be placed after the tap.
 */
export function unreadCount(list: readonly NotificationItem[], clearedAt: number | null): number {
  return list.filter((item) => {
    if (item.isRead !== false) return false;
    if (clearedAt === null) return true;
    const created = typeof item.createdAt === 'string' ? Date.parse(item.createdAt) : Number.NaN;
    return created > clearedAt;
  }).length;
}

/** Counts above 9 are drawn in a smaller font so that they still fit the badge. */
export const badgeUsesSmallFont = (count: number): boolean => count > 9;

/** The employment row: categories without a type, or of type 0, in list order. */
export function employmentCategories(list: readonly CategoryRecord[]): CategoryRecord[] {
  return list.filter(
    (category) => category.catType === undefined || category.catType === null || category.catType === 0,
  );
}

/** The services row: categories of type exactly 1, in list order. */
export function serviceCategories(list: readonly CategoryRecord[]): CategoryRecord[] {
  return list.filter((category) => category.catType === 1);
}

/** The countries a service category offers: the featured ones, in list order. */
export function featuredCountries(list: readonly CountryRecord[]): CountryRecord[] {
  return list.filter((country) => country.isFeatured === true);
}

/** A record's text in the UI language; a record without that language falls back to English. */
export function localised(text: LocalisedText | null | undefined, lang: string): string {
  if (!text || typeof text !== 'object') return '';
  const wanted = text[lang];
  if (typeof wanted === 'string' && wanted !== '') return wanted;
  return typeof text.en === 'string' ? text.en : '';
}

/** A category's own label for a sheet row in the UI language, else the given fixed text. */
export function optionLabel(
  option: LocalisedText | null | undefined,
  lang: string,
  fallback: string,
): string {
  const own = option?.[lang];
  return typeof own === 'string' && own !== '' ? own : fallback;
}

/** What the search box hands the ad list: the typed text without blanks at its ends; nothing if never typed. */
export function searchListProps(typed: string | undefined): Record<string, unknown> {
  const props: Record<string, unknown> = { from: 'firstTabScreen' };
  if (typed !== undefined) props.searchText = typed.trim();
  return props;
}

/** What a category sheet was given to pass on to the ad list. */
export interface SheetListArguments {
  category: string;
  country?: string;
  showWanted?: string;
}

/** The arguments without those given as nothing: the ad list sees them as absent either way. */
function present(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The ad list of an employment sheet's row: `userType` 2 the workers (ads of people looking for a job), 1 the jobs. */
export function employmentListProps(sheet: SheetListArguments, userType: 1 | 2): Record<string, unknown> {
  return present({
    userType,
    category: sheet.category,
    country: sheet.country,
    showWanted: sheet.showWanted,
  });
}

/** The ad list of a service category's sheet: the service ads of the category in the chosen country. */
export function serviceListProps(
  sheet: SheetListArguments & { userType: number },
  country: CountryRecord,
): Record<string, unknown> {
  return present({
    userType: sheet.userType,
    category: sheet.category,
    choosedCountryId: country._id,
    country: sheet.country,
    showWanted: sheet.showWanted,
  });
}

/**
 * One part of a version text as a whole number; a missing or non-numeric part counts as 0, so a
 * server setting written badly never makes every user's version look outdated.
 */
function versionPart(part: string | undefined): number {
  if (part === undefined || !/^\d+$/.test(part.trim())) return 0;
  return Number(part.trim());
}

/**
 * Whether the server's latest version is newer than the installed one. Only the first two dot-separated
 * parts count (2.5.9 is not newer than 2.5.7), and each is compared as a number, so 2.10 is newer
 * than 2.9. A version that is absent or not a text never asks for an update.
 */
export function isNewerVersion(latest: unknown, installed: unknown): boolean {
  const asText = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const server = asText(latest).trim();
  const own = asText(installed).trim();
  if (server === '' || own === '') return false;
  const [serverMajor, serverMinor] = server.split('.');
  const [ownMajor, ownMinor] = own.split('.');
  const major = versionPart(serverMajor) - versionPart(ownMajor);
  if (major !== 0) return major > 0;
  return versionPart(serverMinor) > versionPart(ownMinor);
}
