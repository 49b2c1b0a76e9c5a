import type { LanguageCode } from './languages';
import countries from './data/countries.json';
import { flagPicture } from './flagPictures';

/** A country's name in each interface language, and its English common name. */
export type CountryNames = Record<LanguageCode, string> & { common: string };

export interface CountryEntry {
  /** Equals the entry's position in `CountryTable`: the kit looks entries up by position. */
  index: number;
  name: CountryNames;
  /** Digits only, without "+". */
  callingCode: string;
  /** ISO 3166-1 alpha-2 code, upper case. */
  iso: string;
  /** Address of the entry's flag picture. */
  flag: string;
}

// For a code without a flag picture: a small drawn badge, its ISO letters on a colour of its own.
const BADGE_COLOURS = [
  '#0051D4',
  '#D40051',
  '#1B8A5A',
  '#B86E00',
  '#6A3FB5',
  '#00809D',
  '#A83232',
  '#4F6D00',
];

function badgeAddress(iso: string): string {
  const colour = BADGE_COLOURS[(iso.charCodeAt(0) * 31 + iso.charCodeAt(1)) % BADGE_COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32">` +
    `<rect width="48" height="32" rx="4" fill="${colour}"/>` +
    `<text x="24" y="21.5" font-family="Arial,Helvetica,sans-serif" font-size="15" font-weight="700" ` +
    `fill="#FFFFFF" text-anchor="middle">${iso}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The flag picture of an ISO code, or a drawn badge of its letters for a code without one. */
export function flagAddress(iso: string): string {
  return flagPicture(iso) ?? badgeAddress(iso);
}

/** The app's country data set, ordered by English name; entry 111 is Kuwait (965), the default country. */
export const CountryTable: readonly CountryEntry[] = countries.map((entry) => ({
  ...entry,
  flag: flagAddress(entry.iso),
}));

/** Position of the default country (calling code 965). */
export const DEFAULT_COUNTRY_INDEX = 111;
