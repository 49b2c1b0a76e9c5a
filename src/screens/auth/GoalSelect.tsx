import type { FieldValues, Path, UseControllerProps } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { SelectInput } from '../../components';
import { stringE as string } from '../../i18n';
import { goalKeys } from '../../i18n/goals';
import { formRules } from './accounts';

/** The goals as the field offers them: each shown, and sent, as its text in the UI language. */
export function goalOptions(): { name: string; value: string }[] {
  return goalKeys.map((key) => ({ name: string(key), value: string(key) }));
}

export interface GoalSelectProps<T extends FieldValues> {
  control: UseControllerProps<T>['control'];
  name: Path<T>;
  value: string | null;
  setValue: (goal: string | null) => void;
  error?: unknown;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged into the sheet (a lower height, say). */
  sheetStyle?: StyleProp<ViewStyle>;
}

/**
 * What the user wants the app for: one of three goals, taken only when confirmed. The registration, the
 * profile completion and the personal-information editor share it.
 */
export function GoalSelect<T extends FieldValues>({
  control,
  name,
  value,
  setValue,
  error,
  errorMessage,
  containerStyle,
  sheetStyle,
}: GoalSelectProps<T>) {
  return (
    <SelectInput<T>
      control={control}
      name={name}
      rules={formRules.required(string('goalIsRequired'))}
      value={value}
      setValue={(goal) => setValue(typeof goal === 'string' ? goal : null)}
      options={goalOptions()}
      title={string('whatIsYourGoalInUsingTheApp')}
      placeholder={string('whatIsYourGoalInUsingTheApp')}
      showConfirmButton
      confirmRequired
      error={error}
      errorMessage={errorMessage}
      containerStyle={containerStyle}
      modalContainerStyle={sheetStyle}
      testID="goal-select"
    />
  );
}
