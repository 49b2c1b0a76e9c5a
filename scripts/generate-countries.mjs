#!/usr/bin/env node
// Writes src/common/data/countries.json, the app's country data set.
// Usage: node scripts/generate-countries.mjs
//
// Which regions, and in what order (fixed here; the run fails if the result breaks it):
//  1. Every region libphonenumber-js's full metadata numbers, with its calling code from there.
//  2. Only codes ISO 3166-1 officially assigns: Ascension Island (AC) and Tristan da Cunha (TA) are
//     exceptionally reserved and Kosovo (XK) is user-assigned, so none of the three is listed.
//  3. The Crown Dependencies (Guernsey GG, Isle of Man IM, Jersey JE) are numbered in the United
//     Kingdom's plan under its calling code 44 and are listed under the United Kingdom.
//  4. Ordered by English name (CLDR, through Node's Intl.DisplayNames), compared in English; each
//     entry's `index` is its position. Kuwait (965) must then stand at 111, the app's default
//     country; nothing is moved to make it so.
// For a calling code several regions share, src/common/data/callingCodeRegions.json names the region
// that owns its numbering plan (the United States for 1, Russia for 7), so a number's code shows that
// country rather than whichever territory sorts first.
// Names come from CLDR in the seven interface languages; `common` is the English short name unless
// that is an abbreviation ("UK", "US"). The flag is drawn by the app from `iso` (CountryTable.ts).
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const metadata = createRequire(import.meta.url)('libphonenumber-js/metadata.max.json');
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/common/data/countries.json');
const LANGUAGES = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'];
const NOT_ASSIGNED = ['AC', 'TA', 'XK'];
const IN_ANOTHER_PLAN = ['GG', 'IM', 'JE'];
const DEFAULT_COUNTRY = { callingCode: '965', index: 111 };

const displayNames = Object.fromEntries(
  LANGUAGES.map((lang) => [lang, new Intl.DisplayNames([lang], { type: 'region', fallback: 'none' })]),
);
const shortNames = new Intl.DisplayNames(['en'], { type: 'region', style: 'short', fallback: 'none' });

function fail(message) {
  console.error(message);
  process.exit(1);
}

const callingCodes = {};
for (const [code, regions] of Object.entries(metadata.country_calling_codes)) {
  for (const region of regions) callingCodes[region] ??= code;
}

const isos = Object.keys(metadata.countries).filter(
  (iso) => !NOT_ASSIGNED.includes(iso) && !IN_ANOTHER_PLAN.includes(iso),
);
const english = (iso) => displayNames.en.of(iso);
isos.sort((a, b) => english(a).localeCompare(english(b), 'en') || a.localeCompare(b));

const entries = isos.map((iso, index) => {
  const name = {};
  for (const lang of LANGUAGES) {
    const text = displayNames[lang].of(iso);
    if (!text || text === iso) fail(`${iso} has no ${lang} name`);
    name[lang] = text;
  }
  const short = shortNames.of(iso) ?? name.en;
  name.common = /^[A-Z]{2,3}$/.test(short) ? name.en : short;
  const callingCode = callingCodes[iso];
  if (!/^\d+$/.test(callingCode ?? '')) fail(`${iso} has no calling code`);
  return { index, name, callingCode, iso };
});

const defaultEntry = entries.find((e) => e.callingCode === DEFAULT_COUNTRY.callingCode);
if (defaultEntry?.index !== DEFAULT_COUNTRY.index) {
  fail(
    `calling code ${DEFAULT_COUNTRY.callingCode} is at ${defaultEntry?.index}, not ${DEFAULT_COUNTRY.index}`,
  );
}

// One entry a line, so a change of data reads as a change of lines.
writeFileSync(target, `[\n${entries.map((e) => JSON.stringify(e)).join(',\n')}\n]\n`);
const owners = {};
for (const [code, regions] of Object.entries(metadata.country_calling_codes)) {
  if (regions.length < 2) continue;
  if (!entries.some((e) => e.iso === regions[0])) fail(`the owner ${regions[0]} of ${code} is not listed`);
  owners[code] = regions[0];
}
writeFileSync(join(root, 'src/common/data/callingCodeRegions.json'), `${JSON.stringify(owners, null, 2)}\n`);
console.log(`wrote src/common/data/countries.json: ${entries.length} entries; callingCodeRegions.json`);
