/*
 * Lets the user tick several options and reports their ids on OK. The choice is held twice: the
 * caller owns the shown texts in `value`, which decide the ticks, while the matching ids live here
 * in `chosen`. Each row updates both on a press, and Reset clears both. When `fromEditAd` is on,
 * the saved answer fills both, the ids during render and the texts in an effect.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FilterData } from './CheckboxOptionRow';
import { CheckboxOptionRow } from './CheckboxOptionRow';
import { OptionSheetFrame } from './OptionSheetFrame';
import { editorChoices, multiOptionText } from './optionRules';
import type { OptionId, OptionRecord, SelectedData, SetAnswersValue, SheetFonts } from './types';
import { useFlashingIndicator } from './useFlashingIndicator';
import { useLatest } from './useLatest';

export interface MultiChoiceModalProps extends SheetFonts {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  heading?: string;
  lang: string;
  chkboxList: readonly OptionRecord[];
  /** The shown texts. Owned by the caller. */
  value?: readonly string[] | null;
  setValue: (value: string[]) => void;
  /** A row's text is the option's name (else its filter text); without it the filter text comes first. */
  showName?: boolean;
  /** Question use. */
  questionId?: string;
  questionType?: number;
  setAnswersValue?: SetAnswersValue;
  selectedData?: SelectedData;
  fromEditAd?: boolean;
  /** Filter use: every tick changes `data[filterId]` at once. */
  filterView?: boolean;
  data?: FilterData;
  setData?: (data: FilterData) => void;
  filterId?: string;
  testID?: string;
}

/** Several choices out of `chkboxList`; OK reports the chosen ids in the order ticked. */
export function MultiChoiceModal(props: MultiChoiceModalProps) {
  const {
    showModal,
    setShowModal,
    heading,
    lang,
    chkboxList,
    value,
    setValue,
    showName = false,
    questionId,
    questionType,
    setAnswersValue,
    selectedData,
    fromEditAd,
    filterView,
    data,
    setData,
    filterId,
    testID,
  } = props;
  const [chosen, setChosen] = useState<OptionId[]>(() =>
    fromEditAd ? editorChoices(selectedData, lang).ids : [],
  );
  const [seenEdit, setSeenEdit] = useState(fromEditAd);
  // Refills the ids when the editor is entered after mounting; leaving it keeps them. The flag is
  // stored first so that the repeated render does not come here again.
  if (seenEdit !== fromEditAd) {
    setSeenEdit(fromEditAd);
    if (fromEditAd) setChosen(editorChoices(selectedData, lang).ids);
  }

  // Lets the effect read current props without depending on them. With `selectedData` or
  // `setValue` as dependencies, a new object or function from the caller would run it again and
  // overwrite the user's ticks with the saved ones.
  const latest = useLatest(props);
  useEffect(() => {
    if (!fromEditAd) return;
    const { selectedData: saved, lang: language, setValue: show } = latest.current;
    // The texts belong to the caller, so its setter is called after the render and not during it.
    show(editorChoices(saved, language).names);
  }, [fromEditAd, latest]);

  const { list, onContentSizeChange } = useFlashingIndicator<ScrollView>();

  const ok = () => {
    setShowModal(false);
    // The caller may have emptied `value` itself. With no text shown, ids still in `chosen` are
    // stale, and an empty list is reported.
    setAnswersValue?.(questionId ?? '', questionType ?? 0, value && value.length > 0 ? chosen : []);
  };

  const reset = () => {
    setValue([]);
    // Empties this filter's entry and keeps the others: `{ a: [1], b: [2] }` with `filterId` "b"
    // becomes `{ a: [1], b: [] }`.
    if (filterView && setData && filterId !== undefined) setData({ ...data, [filterId]: [] });
    setChosen([]);
  };

  const close = () => setShowModal(false);

  return (
    <OptionSheetFrame
      visible={showModal}
      heading={heading}
      lang={lang}
      onBack={close}
      onRequestClose={close}
      onReset={reset}
      onOk={ok}
      style={styles.sheet}
      testID={testID}
    >
      <ScrollView ref={list} style={styles.list} onContentSizeChange={onContentSizeChange}>
        {chkboxList.map((option) => {
          const txt = multiOptionText(option, lang, showName);
          // An option without a text gets no row: the text is what the row shows and what its tick
          // is looked up by in `value`.
          if (txt === undefined) return null;
          return (
            <CheckboxOptionRow
              key={String(option._id)}
              txt={txt}
              value={value}
              setValue={setValue}
              selectedValue={chosen}
              setSelectedValue={setChosen}
              question={option}
              filterView={filterView}
              data={data}
              setData={setData}
              filterId={filterId}
              testID={`option-${String(option._id)}`}
            />
          );
        })}
      </ScrollView>
    </OptionSheetFrame>
  );
}

/**
 * The list scrolls beyond 230, so a long one does not push the Ok button down.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  list: { maxHeight: 230 },
});
