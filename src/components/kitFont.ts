import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { fontFamily } from '../common/Fonts';
import { currentLocale } from '../i18n';

/** The weight names the kit understands; anything else means the platform's font. */
export type KitFontWeight = 'normal' | 'medium' | 'bold';

const kitWeights: readonly string[] = ['normal', 'medium', 'bold'];

// Without a family of ours (Tamil, or an unknown weight) the platform font still gets the weight.
const systemWeights: Record<KitFontWeight, TextStyle['fontWeight']> = {
  normal: '400',
  medium: '500',
  bold: '700',
};

/**
 * The kit follows the message lookup's locale at the moment it draws, not the store's language:
 * both change together in the app, and the lookup is what the texts themselves come from.
 */
export function kitLocale(): string {
  return currentLocale();
}

export function kitIsRTL(): boolean {
  return kitLocale() === 'ar';
}

function isKitWeight(weight: unknown): weight is KitFontWeight {
  return typeof weight === 'string' && kitWeights.includes(weight);
}

/** The style that draws text in `weight` for the current locale. */
export function kitFontStyle(weight: unknown): TextStyle {
  if (!isKitWeight(weight)) {
    // An outside weight draws in the platform font, at that weight when the platform knows it.
    return weight === undefined || weight === null ? {} : { fontWeight: weight as TextStyle['fontWeight'] };
  }
  const family = fontFamily(kitLocale(), weight);
  return family ? { fontFamily: family } : { fontWeight: systemWeights[weight] };
}

/**
 * Splits a caller's text style into its weight name and the rest, so the weight picks the family
 * instead of asking the browser to embolden a face that is already bold.
 */
export function splitWeight(style: StyleProp<TextStyle>): { weight: unknown; rest: TextStyle } {
  const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const weight = flat.fontWeight;
  delete flat.fontWeight;
  return { weight, rest: flat };
}
