import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { CustomText } from '../CustomText';
import { CheckMark, rowStyles } from './OptionMarks';
import type { OptionId } from './types';

/** A list filter's state: the chosen option ids under each filter's id. */
export type FilterData = Record<string, readonly OptionId[] | undefined>;

export interface CheckboxOptionRowProps {
  txt: string;
  /** The shown texts; the row is ticked while it holds `txt`. */
  value?: readonly string[] | null;
  setValue?: (value: string[]) => void;
  /** With `setSelectedValue` and `question`: the chosen ids, toggled with the texts. */
  selectedValue?: readonly OptionId[] | null;
  setSelectedValue?: (ids: OptionId[]) => void;
  question?: { _id: OptionId };
  /** Filter use: each press also toggles the option's id in `data[filterId]` at once. */
  filterView?: boolean;
  data?: FilterData;
  setData?: (data: FilterData) => void;
  filterId?: string;
  fontFamilyMedium?: string;
  testID?: string;
}

/** One of several choices: its text and a check box. */
export function CheckboxOptionRow({
  txt,
  value,
  setValue,
  selectedValue,
  setSelectedValue,
  question,
  filterView,
  data,
  setData,
  filterId,
  testID,
}: CheckboxOptionRowProps) {
  const holds = Boolean(value?.includes(txt));
  // The tick follows `value` whenever it changes, and flips on a press the caller let through.
  const [ticked, setTicked] = useState(holds);
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setTicked(holds);
  }

  const press = () => {
    try {
      setValue?.(toggledText(value, txt, ticked));
      if (setSelectedValue && question) setSelectedValue(toggledId(selectedValue, question._id, ticked));
      if (filterView && setData && question && filterId !== undefined) {
        const entry = toggledId(data?.[filterId], question._id, ticked);
        setData({ ...data, [filterId]: entry });
      }
      setTicked(!ticked);
    } catch (failure) {
      // A caller's setter failed: the press ends here and the row keeps its tick. Only the message is
      // logged, never the error object, which may carry the request a setter made.
      console.error('Option row press failed:', failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={press}
      style={rowStyles.row}
      testID={testID}
    >
      <CustomText style={rowStyles.text} numberOfLines={2}>
        {txt}
      </CustomText>
      <CheckMark ticked={ticked} />
    </TouchableOpacity>
  );
}

function toggledText(value: readonly string[] | null | undefined, txt: string, ticked: boolean): string[] {
  const current = value ?? [];
  return ticked ? current.filter((held) => held !== txt) : [...current, txt];
}

function toggledId(ids: readonly OptionId[] | null | undefined, id: OptionId, ticked: boolean): OptionId[] {
  const current = ids ?? [];
  if (ticked) return current.filter((held) => held !== id);
  // Appended once, even when the caller's list already held it.
  return [...current.filter((held) => held !== id), id];
}
