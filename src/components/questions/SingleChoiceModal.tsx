import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OptionSheetFrame } from './OptionSheetFrame';
import type { ShownChoice } from './optionRules';
import {
  choiceOfShown,
  editorChoice,
  NO_CHOICE,
  optionName,
  savedChoice,
  withoutAnswer,
} from './optionRules';
import { RadioOptionRow } from './RadioOptionRow';
import type { AnswerEntry, OptionId, OptionRecord, SelectedData, SetAnswersValue, SheetFonts } from './types';
import { useFlashingIndicator } from './useFlashingIndicator';
import { useLatest } from './useLatest';

export interface SingleChoiceModalProps extends SheetFonts {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  heading?: string;
  lang: string;
  chkboxList: readonly OptionRecord[];
  /** The shown choice: an option's name in `lang`, or nothing. Owned by the caller. */
  value?: string | null;
  setValue: (value: string | null) => void;
  /** Question use. */
  questionId?: string;
  questionType?: number;
  answers?: readonly AnswerEntry[];
  setAnswers?: (answers: AnswerEntry[]) => void;
  setAnswersValue?: SetAnswersValue;
  selectedData?: SelectedData;
  fromEditAd?: boolean;
  /** Country or area use (the ad wizard's first step and the editor, the ad list's area). */
  step1?: boolean;
  /** With `step1`: OK hands the chosen option's `_id` to `setSelectedCountryId`. */
  typeId?: boolean;
  /** Told the chosen option's `_id`, or the empty text when none is chosen. */
  setSelectedCountryId?: (id: OptionId) => void;
  testID?: string;
}

/**
 * One choice out of `chkboxList`, confirmed with OK. Closing without OK puts back the last confirmed
 * choice, so the screen never shows a choice that its saved answer does not hold: for a question the
 * saved answer's option, for a country or an area what was shown when the sheet opened (nothing when
 * Reset was pressed meanwhile, since Reset has already reached the caller).
 */
export function SingleChoiceModal(props: SingleChoiceModalProps) {
  const {
    showModal,
    setShowModal,
    heading,
    lang,
    chkboxList,
    value,
    setValue,
    questionId,
    questionType,
    answers,
    setAnswers,
    setAnswersValue,
    selectedData,
    fromEditAd,
    step1,
    typeId,
    setSelectedCountryId,
    testID,
  } = props;
  const questionUse = !step1;
  const [noted, setNoted] = useState<OptionId | null>(() =>
    questionUse && fromEditAd ? editorChoice(selectedData, lang).id : null,
  );
  const [seenEdit, setSeenEdit] = useState(fromEditAd);
  if (questionUse && seenEdit !== fromEditAd) {
    setSeenEdit(fromEditAd);
    setNoted(fromEditAd ? editorChoice(selectedData, lang).id : null);
  }

  // Each opening notes the option shown, so OK without a press confirms what is shown.
  const [openSeen, setOpenSeen] = useState(false);
  const [opening, setOpening] = useState<ShownChoice>(NO_CHOICE);
  const [resetThisOpening, setResetThisOpening] = useState(false);
  if (showModal !== openSeen) {
    setOpenSeen(showModal);
    if (showModal) {
      const shown = choiceOfShown(chkboxList, value, lang);
      setNoted(shown.id);
      setOpening(shown);
      setResetThisOpening(false);
    }
  }

  // A question's sheet shows the editor's saved answer, or nothing, from the start. A country or an
  // area keeps what its screen shows (the editor opens on the ad's country and area).
  const latest = useLatest(props);
  useEffect(() => {
    const { step1: countryOrArea, selectedData: saved, lang: language, setValue: show } = latest.current;
    if (countryOrArea) return;
    show(fromEditAd ? editorChoice(saved, language).value : null);
  }, [fromEditAd, latest]);

  const { list, onContentSizeChange } = useFlashingIndicator<ScrollView>();

  const ok = () => {
    setShowModal(false);
    const shown = typeof value === 'string' && value !== '';
    if (step1) {
      if (!typeId) return;
      // A shown name that matches no option leaves the screen's id as it is.
      if (noted !== null) setSelectedCountryId?.(noted);
      else if (!shown) setSelectedCountryId?.('');
      return;
    }
    setAnswersValue?.(questionId ?? '', questionType ?? 0, shown ? noted : null);
  };

  const reset = () => {
    if (step1) {
      if (typeId) setSelectedCountryId?.('');
    } else {
      setAnswers?.(withoutAnswer(answers, questionId));
    }
    setValue(null);
    setNoted(null);
    setResetThisOpening(true);
  };

  const closeWithoutOk = () => {
    setShowModal(false);
    const confirmed = step1
      ? resetThisOpening
        ? NO_CHOICE
        : opening
      : savedChoice(chkboxList, answers, questionId, lang);
    if (confirmed.value !== (value ?? null)) setValue(confirmed.value);
    setNoted(confirmed.id);
  };

  return (
    <OptionSheetFrame
      visible={showModal}
      heading={heading}
      lang={lang}
      onBack={closeWithoutOk}
      onRequestClose={closeWithoutOk}
      onReset={reset}
      onOk={ok}
      style={styles.sheet}
      testID={testID}
    >
      <ScrollView ref={list} style={styles.list} onContentSizeChange={onContentSizeChange}>
        {chkboxList.map((option) => {
          const txt = optionName(option, lang) ?? '';
          return (
            <RadioOptionRow<string | null>
              key={String(option._id)}
              txt={txt}
              value={value}
              setValue={setValue}
              setSelectedValue={setNoted}
              question={option}
              testID={`option-${String(option._id)}`}
            />
          );
        })}
      </ScrollView>
    </OptionSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  list: { maxHeight: 230 },
});
