import type { CountryEntry } from '../../common/CountryTable';
import type { FeaturedNationality } from '../../state/types';

/** Anything with names per language: a table entry or a featured nationality. */
export interface NamedCountry {
  name: Partial<Record<string, string>>;
}

/** The three ways the picker is used. */
export type PickerMode = 'callingCode' | 'nationalities' | 'oneNationality';

export function pickerMode(multiSelect?: boolean, specialSingleSelect?: boolean): PickerMode {
  if (!multiSelect) return 'callingCode';
  return specialSingleSelect ? 'oneNationality' : 'nationalities';
}

/** What Reset hands `setValue`: the default calling code, or no nationality. */
export function resetValue(mode: PickerMode): string | string[] {
  return mode === 'callingCode' ? '965' : [];
}

/**
 * A table entry matches when its English common name holds the text whatever the case, its Arabic,
 * Hindi or Filipino name holds it exactly as typed, or its calling code begins with the text less
 * its first "+". Sinhala, Nepali and Tamil names are not searched.
 */
export function countryMatches(entry: CountryEntry, text: string): boolean {
  if (text === '') return true;
  if (entry.name.common.toLowerCase().includes(text.toLowerCase())) return true;
  if ([entry.name.ar, entry.name.hi, entry.name.fil].some((name) => name?.includes(text))) return true;
  return entry.callingCode.startsWith(text.replace('+', ''));
}

/** A featured entry matches when its name in `lang` holds the text whatever the case. */
export function featuredMatches(entry: FeaturedNationality, text: string, lang: string): boolean {
  const name = entry.name[lang];
  return typeof name === 'string' && name.toLowerCase().includes(text.toLowerCase());
}

/** The featured nationalities of one category and ad type, in the store's order; none without both. */
export function featuredFor(
  list: readonly FeaturedNationality[] | undefined,
  jobCategory: unknown,
  adType: unknown,
): FeaturedNationality[] {
  if (!isSet(jobCategory) || !isSet(adType) || !list) return [];
  return list.filter((entry) => entry.categoryId === jobCategory && entry.userType === adType);
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** One row of the picker's list. */
export type PickerRow =
  | { kind: 'featured'; entry: FeaturedNationality; key: string }
  | { kind: 'viewMore'; key: string }
  | { kind: 'country'; entry: CountryEntry; key: string };

export interface PickerListInput {
  mode: PickerMode;
  table: readonly CountryEntry[];
  /** Every featured entry of the category and type (`featuredFor`). */
  featured: readonly FeaturedNationality[];
  search: string;
  lang: string;
  expanded: boolean;
}

/**
 * The list top to bottom. Calling codes: the matching table entries. Nationalities: the matching
 * featured entries, then "View More" while any is listed and the list is not expanded, else the
 * matching table entries less those named like a featured entry (those listed under the search for
 * several nationalities, all of them for one nationality).
 */
export function pickerRows({ mode, table, featured, search, lang, expanded }: PickerListInput): PickerRow[] {
  const countries = table.filter((entry) => countryMatches(entry, search));
  const countryRow = (entry: CountryEntry): PickerRow => ({ kind: 'country', entry, key: `c${entry.index}` });
  if (mode === 'callingCode') return countries.map(countryRow);

  const listedFeatured = featured.filter((entry) => featuredMatches(entry, search, lang));
  const rows: PickerRow[] = listedFeatured.map((entry, i) => ({ kind: 'featured', entry, key: `f${i}` }));
  if (listedFeatured.length > 0 && !expanded) {
    rows.push({ kind: 'viewMore', key: 'viewMore' });
    return rows;
  }
  const compared = mode === 'nationalities' ? listedFeatured : featured;
  const featuredNames = new Set(
    compared.flatMap((entry) => (entry.name[lang] ? [entry.name[lang].toLowerCase()] : [])),
  );
  for (const entry of countries) {
    const name = entry.name[lang as keyof CountryEntry['name']];
    if (name !== undefined && featuredNames.has(name.toLowerCase())) continue;
    rows.push(countryRow(entry));
  }
  return rows;
}

/** Every name of a country, in any language or the common one. */
export function namesOf(country: NamedCountry): string[] {
  return Object.values(country.name).filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
}

/** The name a row shows and chooses: the name in `lang`, the common name without a language. */
export function nameIn(country: NamedCountry, lang: string | undefined): string {
  return (lang ? country.name[lang] : undefined) ?? country.name.common ?? '';
}

/** A country counts as chosen when the value holds any one of its names. */
export function isChosen(value: readonly string[] | null | undefined, country: NamedCountry): boolean {
  if (!value) return false;
  const names = namesOf(country);
  return value.some((held) => names.includes(held));
}

/** Several nationalities: a press on a chosen country removes every name of it, else adds its name. */
export function toggledNationality(
  value: readonly string[] | null | undefined,
  country: NamedCountry,
  lang: string | undefined,
): string[] {
  const current = value ?? [];
  if (isChosen(current, country)) {
    const names = namesOf(country);
    return current.filter((held) => !names.includes(held));
  }
  return [...current, nameIn(country, lang)];
}
