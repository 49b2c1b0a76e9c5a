import { TouchableOpacity } from 'react-native';

import { CustomText } from '../CustomText';
import type { NamedCountry } from './countryRules';
import { isChosen, nameIn, toggledNationality } from './countryRules';
import { CheckMark, RadioMark, rowStyles } from './OptionMarks';

export interface CountryMultiSelectRowProps {
  country: NamedCountry;
  lang?: string;
  /** The chosen names, each in the language it was chosen in. */
  value?: readonly string[] | null;
  setValue?: (value: string[]) => void;
  fontFamilyMedium?: string;
  testID?: string;
}

/**
 * A row of the several-nationalities list. A name chosen in any language ticks it, so a choice made
 * while the app spoke Arabic stays ticked in English; a press on a ticked row removes every name of
 * the country.
 */
export function CountryMultiSelectRow({
  country,
  lang,
  value,
  setValue,
  testID,
}: CountryMultiSelectRowProps) {
  const ticked = isChosen(value, country);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={() => setValue?.(toggledNationality(value, country, lang))}
      style={rowStyles.row}
      testID={testID}
    >
      <CustomText style={rowStyles.text} numberOfLines={2}>
        {nameIn(country, lang)}
      </CustomText>
      <CheckMark ticked={ticked} />
    </TouchableOpacity>
  );
}

export interface CountrySingleSelectRowProps {
  country: NamedCountry;
  /** The country's name in `lang`: shown, and the one name the value holds after a press. */
  txt: string;
  lang?: string;
  value?: readonly string[] | null;
  setValue?: (value: string[]) => void;
  fontFamilyMedium?: string;
  testID?: string;
}

/** A row of the one-nationality list: marked while the value holds its name in `lang`. */
export function CountrySingleSelectRow({
  country,
  txt,
  lang,
  value,
  setValue,
  testID,
}: CountrySingleSelectRowProps) {
  const marked = Boolean(value?.includes(nameIn(country, lang)));
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={marked}
      onPress={() => setValue?.([txt])}
      style={rowStyles.row}
      testID={testID}
    >
      <CustomText style={rowStyles.text} numberOfLines={2}>
        {txt}
      </CustomText>
      <RadioMark marked={marked} />
    </TouchableOpacity>
  );
}
