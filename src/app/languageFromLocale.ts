// Tested in this order on the locale's beginning: "fil" needs three characters, so "fi_FI" is not Filipino.
const prefixes: ReadonlyArray<readonly [number, string]> = [
  [2, 'en'],
  [2, 'ar'],
  [2, 'hi'],
  [3, 'fil'],
  [2, 'si'],
  [2, 'ne'],
  [2, 'ta'],
];

/** The interface language a device locale such as "fil_PH" or "ta-IN" gives; English when none matches. */
export function languageFromLocale(locale: string): string {
  for (const [length, code] of prefixes) if (locale.slice(0, length) === code) return code;
  return 'en';
}
