import { TouchableOpacity } from 'react-native';

import type { CountryEntry } from '../../common/CountryTable';
import { CustomText } from '../CustomText';
import { LeftToRightView } from '../LeftToRightView';
import { FlagPicture, RadioMark, rowStyles } from './OptionMarks';
import type { OptionId } from './types';

export interface RadioOptionRowProps<V = unknown> {
  /** The text shown. */
  txt: string;
  /** The caller's current choice; the row is marked when it equals `txt` (or the calling code). */
  value?: unknown;
  setValue?: (value: V) => void;
  /** Handed to `setValue` instead of `txt`. */
  actualVal?: V;
  /** Marks the row whatever `value` holds. */
  isSelected?: boolean;
  /** With `question`: told the option's `_id` on a press. */
  setSelectedValue?: (id: OptionId) => void;
  question?: { _id: OptionId };
  /** With `setAdCategoryModal`: a press also closes the caller's sheet. */
  from?: unknown;
  setAdCategoryModal?: (open: boolean) => void;
  /** A calling-code row: "+" and `country.callingCode` at the end, and that code is the value. */
  showCountryCode?: boolean;
  country?: CountryEntry;
  /** The country's flag before the text. */
  flags?: boolean;
  fontFamilyMedium?: string;
  testID?: string;
}

/** One choice out of many: its text and a round mark. */
export function RadioOptionRow<V = unknown>({
  txt,
  value,
  setValue,
  actualVal,
  isSelected,
  setSelectedValue,
  question,
  from,
  setAdCategoryModal,
  showCountryCode,
  country,
  flags,
  testID,
}: RadioOptionRowProps<V>) {
  const codeRow = Boolean(showCountryCode && country);
  const marked = Boolean(isSelected) || (codeRow ? value === country?.callingCode : value === txt);

  const press = () => {
    if (codeRow) setValue?.(country!.callingCode as V);
    else setValue?.(actualVal !== undefined ? actualVal : (txt as V));
    if (from) setAdCategoryModal?.(false);
    if (setSelectedValue && question) setSelectedValue(question._id);
  };

  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={marked}
      onPress={press}
      style={rowStyles.row}
      testID={testID}
    >
      {flags && country ? <FlagPicture country={country} /> : null}
      <CustomText style={rowStyles.text} numberOfLines={2}>
        {txt}
      </CustomText>
      {codeRow ? (
        <LeftToRightView ltr>
          <CustomText style={rowStyles.code}>{`+${country!.callingCode}`}</CustomText>
        </LeftToRightView>
      ) : null}
      <RadioMark marked={marked} />
    </TouchableOpacity>
  );
}
