/*
 * Shows one or two age wheels in a sheet and reports the choice to the caller. `wheels` holds the
 * local positions, while the from and to ages belong to the caller, who is told of each turn
 * through the setters. Outside the editor those ages are not read back; under `fromEditAd` a
 * change in them rebuilds the wheels during render. OK closes the sheet, confirms the ages unless
 * a reset is in force, and hands the answer to `setAnswersValue` when that is given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { stringE } from '../../i18n';
import { CustomText } from '../CustomText';
import type { AgeWheels } from './ageRules';
import { ageAnswer, editorWheels, isGiven, resetWheels, startWheels, turnFrom } from './ageRules';
import { OptionSheetFrame } from './OptionSheetFrame';
import type { SelectedData, SetAnswersValue, SheetFonts } from './types';
import { ValueWheel } from './ValueWheel';

/** After a turn of the from wheel the to wheel follows this much later. */
export const TO_WHEEL_DELAY_MS = 500;

export interface AgeRangeModalProps extends SheetFonts {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  heading?: string;
  lang: string;
  /** The ages of the wheels in rising order (21 to 60). */
  ages: readonly number[];
  /** The caller's from and to ages. */
  lowerValue?: number | string | null;
  setLowerValue: (age: number | null) => void;
  upperValue?: number | string | null;
  setUpperValue: (age: number | null) => void;
  /** Question use; absent in filter use. */
  questionId?: string;
  questionType?: number;
  setAnswersValue?: SetAnswersValue;
  selectedData?: SelectedData;
  fromEditAd?: boolean;
  showName?: boolean;
  /** One wheel, without labels: the answer is one age. */
  specialSingleSelect?: boolean;
  testID?: string;
}

/**
 * Outside the editor the caller's ages are ignored. In the editor the lower age decides: without
 * one, an upper age is ignored too and the wheels take their reset position.
 */
function wheelsFor(
  ages: readonly number[],
  fromEditAd: boolean | undefined,
  lowerValue: unknown,
  upperValue: unknown,
): AgeWheels {
  if (!fromEditAd) return startWheels(ages);
  return isGiven(lowerValue) ? editorWheels(ages, lowerValue, upperValue) : resetWheels(ages, false);
}

/** An age, or a range of ages, on value wheels. */
export function AgeRangeModal({
  showModal,
  setShowModal,
  heading,
  lang,
  ages,
  lowerValue,
  setLowerValue,
  upperValue,
  setUpperValue,
  questionId,
  questionType,
  setAnswersValue,
  fromEditAd,
  specialSingleSelect,
  testID,
}: AgeRangeModalProps) {
  const [wheels, setWheels] = useState<AgeWheels>(() => wheelsFor(ages, fromEditAd, lowerValue, upperValue));
  // In the editor the saved ages lead whenever they change, including the sheet's own reports.
  const [seen, setSeen] = useState({ fromEditAd, lowerValue, upperValue });
  // Setting state during render makes React render again before the old wheels reach the screen.
  // `seen` must be updated in the same pass, or the comparison would stay true and the render
  // would repeat endlessly.
  if (seen.fromEditAd !== fromEditAd || seen.lowerValue !== lowerValue || seen.upperValue !== upperValue) {
    setSeen({ fromEditAd, lowerValue, upperValue });
    if (fromEditAd) {
      const next = wheelsFor(ages, fromEditAd, lowerValue, upperValue);
      // A turn or a reset in the editor comes back as changed props; keeping the current flag
      // stops this rebuild from undoing what the handler just set.
      setWheels({ ...next, resetInForce: wheels.resetInForce });
    }
  }

  // Replaces the whole state, because `turnFrom` yields the to wheel's list and position along
  // with the from age; that is why both ages are reported.
  const turnFromWheel = (age: number) => {
    const next = turnFrom(ages, age);
    setWheels(next);
    setLowerValue(age);
    setUpperValue(next.to);
  };

  const turnToWheel = (age: number) => {
    // Turning this wheel ends a reset, so the next OK sets ages again.
    setWheels({ ...wheels, to: age, resetInForce: false });
    setUpperValue(age);
  };

  const ok = () => {
    setShowModal(false);
    // After a reset the caller has already been told null for both ages; setting the wheel
    // positions here would turn the cleared ages into a choice.
    if (!wheels.resetInForce) {
      setLowerValue(wheels.from);
      setUpperValue(wheels.to);
    }
    setAnswersValue?.(questionId ?? '', questionType ?? 0, ageAnswer(wheels, Boolean(specialSingleSelect)));
    // Cleared only once the answer is built from the flag. A second OK without a turn then sets
    // the ages the wheels show.
    if (wheels.resetInForce) setWheels({ ...wheels, resetInForce: false });
  };

  const reset = () => {
    setWheels(resetWheels(ages));
    setUpperValue(null);
    setLowerValue(null);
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
      <View style={styles.wheels}>
        <View style={styles.column}>
          {specialSingleSelect ? null : (
            <CustomText fontWeight="bold" style={styles.label}>
              {stringE('from')}
            </CustomText>
          )}
          <ValueWheel values={ages} value={wheels.from} onTurn={turnFromWheel} testID="age-from" />
        </View>
        {specialSingleSelect ? null : (
          <View style={styles.column}>
            <CustomText fontWeight="bold" style={styles.label}>
              {stringE('to')}
            </CustomText>
            <ValueWheel
              values={wheels.toList}
              value={wheels.to}
              onTurn={turnToWheel}
              turnDelayMs={TO_WHEEL_DELAY_MS}
              testID="age-to"
            />
          </View>
        )}
      </View>
    </OptionSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  wheels: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
  column: { flex: 1, alignItems: 'stretch' },
  label: { textAlign: 'center', fontSize: 14, marginBottom: 8 },
});
