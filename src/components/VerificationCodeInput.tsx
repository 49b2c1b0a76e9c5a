import { useRef } from 'react';
import type { FieldValues, Path, UseControllerProps } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { translateNumber } from '../common/utils';
import type { TextInputHandle } from './CustomInput';
import { CustomInput } from './CustomInput';
import { CustomText } from './CustomText';
import { LeftToRightView } from './LeftToRightView';

export interface VerificationCodeInputProps<T extends FieldValues = FieldValues> {
  /** Box i is the form field `name[i]`. */
  name: string;
  control: NonNullable<UseControllerProps<T>['control']>;
  /** Told of the digits of all boxes joined in order. */
  setValue?: (code: string) => void;
  /** Called on every typed change, so the screen can drop a stale message. */
  clearError?: () => void;
  error?: string;
  length?: number;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** What typing `text` into box `index` makes of the digits. */
export function typeIntoBox(digits: string[], length: number, index: number, text: string): string[] {
  const next = Array.from({ length }, (_, i) => digits[i] ?? '');
  next[index] = translateNumber(text);
  return next;
}

/** A row of one-digit boxes for a one-time code. */
export function VerificationCodeInput<T extends FieldValues = FieldValues>({
  name,
  control,
  setValue,
  clearError,
  error,
  length = 4,
  autoFocus = true,
  containerStyle,
  inputContainerStyle,
}: VerificationCodeInputProps<T>) {
  const digits = useRef<string[]>([]);
  const boxes = useRef<Array<TextInputHandle | null>>([]);

  const onType = (index: number, text: string, setField: (value: string) => void) => {
    digits.current = typeIntoBox(digits.current, length, index, text);
    const digit = digits.current[index];
    setField(digit);
    setValue?.(digits.current.join(''));
    clearError?.();
    if (digit === '') return;
    if (index < length - 1) boxes.current[index + 1]?.focus();
    else Keyboard.dismiss();
  };

  return (
    <View style={containerStyle}>
      <LeftToRightView ltr style={styles.row}>
        {Array.from({ length }, (_, index) => (
          <Controller
            key={index}
            control={control}
            name={`${name}[${index}]` as Path<T>}
            render={({ field }) => (
              <CustomInput
                value={(field.value as string | undefined) ?? ''}
                onChangeText={(text) => onType(index, text, field.onChange)}
                onBlur={field.onBlur}
                onKeyPress={(event) => {
                  if (event.nativeEvent.key === 'Backspace' && index > 0 && !digits.current[index]) {
                    // Only the focus moves back: left to itself the key would also delete the digit of
                    // the box that has just taken the focus.
                    event.preventDefault();
                    boxes.current[index - 1]?.focus();
                  }
                }}
                inputRef={(node) => {
                  boxes.current[index] = node;
                  field.ref(node);
                }}
                maxLength={1}
                keyboardType="number-pad"
                autoFocus={autoFocus && index === 0}
                testID={`code-box-${index}`}
                style={styles.digit}
                inputContainerStyle={[styles.box, inputContainerStyle]}
                textAlign="center"
              />
            )}
          />
        ))}
      </LeftToRightView>
      {error ? <CustomText style={styles.error}>{error}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The first box stays at the left in every language.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', minHeight: 54 },
  box: { width: 65, height: 80, justifyContent: 'center', paddingHorizontal: 0 },
  digit: { fontSize: 30, width: 50, height: 60, flex: 0 },
  error: { fontSize: 13, color: 'red', marginTop: 4 },
});
