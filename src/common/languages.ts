import { languageCodes, type LanguageCode } from '../i18n';

export type { LanguageCode } from '../i18n';

/** The user-interface languages in their display order. */
export const languages: readonly LanguageCode[] = languageCodes;

/** Each language's name in its own language, as the language pickers show it. */
export const nativeLanguageNames: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  ar: 'العربية',
  hi: 'हिंदी',
  fil: 'Filipino',
  si: 'සිංහල',
  ne: 'नेपाली',
  ta: 'தமிழ்',
};
