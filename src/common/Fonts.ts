import { capitalizeFirstLetter as capitalize } from './textHelpers';

/** Font family names by language and weight; Tamil has none and draws in the platform's default font. */
export const Fonts = {
  fontFamilyEnNormal: 'Gilroy-Regular',
  fontFamilyEnMedium: 'Gilroy-Medium',
  fontFamilyEnBold: 'Gilroy-Bold',
  fontFamilyArNormal: 'Tajawal-Regular',
  fontFamilyArMedium: 'Tajawal-Medium',
  fontFamilyArBold: 'Tajawal-Bold',
  fontFamilyHiNormal: 'Mukta-Regular',
  fontFamilyHiMedium: 'Mukta-Medium',
  fontFamilyHiBold: 'Mukta-Bold',
  fontFamilyFilNormal: 'AbhayaLibre-Regular',
  fontFamilyFilMedium: 'AbhayaLibre-Medium',
  fontFamilyFilBold: 'AbhayaLibre-Bold',
  fontFamilySiNormal: 'AbhayaLibre-Regular',
  fontFamilySiMedium: 'AbhayaLibre-Medium',
  fontFamilySiBold: 'AbhayaLibre-Bold',
  fontFamilyNeNormal: 'Mukta-Regular',
  fontFamilyNeMedium: 'Mukta-Medium',
  fontFamilyNeBold: 'Mukta-Bold',
} as const;

export type FontWeightName = 'normal' | 'medium' | 'bold';

/**
 * The font family of a language and weight. Filipino texts use the English family (the Filipino
 * entries exist but are not what the kit draws with); a language or weight without an entry gives
 * nothing, so the text falls back to the platform's default font.
 */
export function fontFamily(language: string = 'en', weight: string = 'medium'): string | undefined {
  const lang = language === 'fil' ? 'en' : language;
  const name = `fontFamily${capitalize(lang)}${capitalize(weight)}`;
  return Object.hasOwn(Fonts, name) ? Fonts[name as keyof typeof Fonts] : undefined;
}

/** The three families the store keeps for the UI language: Tajawal for Arabic, Mukta for Hindi, else Gilroy. */
export function storeFontFamilies(language: string): {
  fontFamilyNormal: string;
  fontFamilyMedium: string;
  fontFamilyBold: string;
} {
  const lang = language === 'ar' || language === 'hi' ? language : 'en';
  const prefix = `fontFamily${capitalize(lang)}` as const;
  return {
    fontFamilyNormal: Fonts[`${prefix}Normal` as keyof typeof Fonts],
    fontFamilyMedium: Fonts[`${prefix}Medium` as keyof typeof Fonts],
    fontFamilyBold: Fonts[`${prefix}Bold` as keyof typeof Fonts],
  };
}
