import type { ComponentRef, ReactNode, Ref } from 'react';
import type { FieldValues, Path, UseControllerProps } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../common/Colors';
import { stringE } from '../i18n';
import { entryDirection } from './entryDirection';
import { FieldCounter, FieldError, FieldLabel } from './FieldTexts';
import { Picture } from './images/Picture';
import { tickSvg } from './images/pictures';
import { kitFontStyle, kitIsRTL, splitWeight } from './kitFont';
import { LeftToRightView } from './LeftToRightView';

export type TextInputHandle = ComponentRef<typeof TextInput>;

export interface CustomInputOwnProps<T extends FieldValues = FieldValues> {
  /** The text shown while the field is not bound to a form. */
  value?: string;
  /** Told of every change (after the form, when bound). */
  setValue?: (text: string) => void;
  label?: string;
  placeholder?: string;
  /** Any value puts the field in error. */
  error?: unknown;
  errorMessage?: string;
  longText?: boolean;
  showCounter?: boolean;
  maxLength?: number;
  /** Read-only, with the completed-step tick. */
  verified?: boolean;
  /** Keeps the row left to right in Arabic (numbers, codes). */
  forceLTR?: boolean;
  leftAdornment?: ReactNode;
  rightAdornment?: ReactNode;
  inputRef?: Ref<TextInputHandle>;
  /** Style of the entered text; its `fontWeight` names the weight, `false` means "normal". */
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  counterStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  name?: Path<T>;
  control?: UseControllerProps<T>['control'];
  rules?: UseControllerProps<T>['rules'];
}

/** Every prop the platform input takes also goes to it, over the kit's own setting of the same name. */
export type CustomInputProps<T extends FieldValues = FieldValues> = CustomInputOwnProps<T> &
  Omit<TextInputProps, keyof CustomInputOwnProps<T>>;

/** The weight of the entered text: from `style`, "medium" without one, "normal" for an empty style. */
export function enteredTextWeight(style: StyleProp<TextStyle> | undefined): unknown {
  if (style === undefined) return 'medium';
  if (!style) return 'normal';
  return splitWeight(style).weight ?? 'medium';
}

// A form may hold a number or nothing for a text field; the field shows it as text.
function textOf(formValue: unknown): string {
  if (typeof formValue === 'string') return formValue;
  return typeof formValue === 'number' ? String(formValue) : '';
}

function assignRef<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A labelled text field, unbound or bound to a form controller. */
// The web renderer's text field also takes the writing direction of its text.
function directionOf(text: string) {
  return { dir: entryDirection(text) } as object;
}

export function CustomInput<T extends FieldValues = FieldValues>(props: CustomInputProps<T>) {
  const { control, name, rules, setValue, value, inputRef, onBlur, ...rest } = props;
  if (control && name) {
    return (
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field }) => (
          <InputField
            {...rest}
            value={value ?? textOf(field.value)}
            kitChange={(text) => {
              field.onChange(text);
              setValue?.(text);
            }}
            onBlur={(event) => {
              field.onBlur();
              onBlur?.(event);
            }}
            refs={[inputRef, field.ref]}
          />
        )}
      />
    );
  }
  return (
    <InputField
      {...rest}
      value={value}
      onBlur={onBlur}
      kitChange={(text) => setValue?.(text)}
      refs={[inputRef]}
    />
  );
}

type InputFieldProps = Omit<CustomInputProps, 'control' | 'name' | 'rules' | 'setValue' | 'inputRef'> & {
  /** What a change does when the caller passes no change handler of its own. */
  kitChange: (text: string) => void;
  refs: Array<Ref<TextInputHandle> | undefined>;
};

function InputField({
  value,
  kitChange,
  refs,
  label,
  placeholder,
  error,
  errorMessage,
  longText = false,
  showCounter = false,
  maxLength,
  verified = false,
  forceLTR = false,
  leftAdornment,
  rightAdornment,
  style,
  labelStyle,
  errorStyle,
  counterStyle,
  containerStyle,
  inputContainerStyle,
  onChangeText,
  textAlign,
  ...inputProps
}: InputFieldProps) {
  const rtl = kitIsRTL();
  const inError = Boolean(error);
  const text = value ?? '';
  const entered = style ? splitWeight(style).rest : undefined;

  return (
    <View style={containerStyle}>
      {label ? (
        <FieldLabel rtl={rtl} style={labelStyle}>
          {label}
        </FieldLabel>
      ) : null}
      <LeftToRightView
        ltr={rtl && forceLTR}
        style={[
          styles.box,
          longText && styles.longBox,
          inError && !text && styles.errorBorder,
          inputContainerStyle,
        ]}
      >
        {leftAdornment}
        <TextInput
          ref={(node) => refs.forEach((ref) => assignRef(ref, node))}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.textInputPlaceholderColor}
          returnKeyType="next"
          returnKeyLabel={stringE('keyLabelNext')}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor={Colors.primary}
          maxLength={maxLength}
          editable={!verified}
          multiline={longText}
          textAlignVertical={longText ? 'top' : undefined}
          {...inputProps}
          {...(rtl ? directionOf(text) : null)}
          onChangeText={onChangeText ?? kitChange}
          style={[
            styles.input,
            verified ? styles.verifiedInput : styles.growingInput,
            longText && styles.longInput,
            { textAlign: textAlign ?? (rtl ? 'right' : 'left') },
            entered,
            kitFontStyle(enteredTextWeight(style)),
          ]}
        />
        {rightAdornment}
        {verified ? <Picture svg={tickSvg} width={20} height={20} testID="verified-tick" /> : null}
      </LeftToRightView>
      {inError ? <FieldError style={errorStyle}>{errorMessage}</FieldError> : null}
      {showCounter && maxLength !== undefined ? (
        <FieldCounter style={counterStyle}>{`${text.length}/${maxLength}`}</FieldCounter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 4,
    backgroundColor: Colors.textInputBorderColor,
    paddingHorizontal: 12,
  },
  longBox: { height: 150, alignItems: 'flex-start', paddingVertical: 12 },
  errorBorder: { borderWidth: 1, borderColor: Colors.error },
  // The box itself is the field's frame; the browser's focus ring would draw a second one (a solid
  // outline of no width, since Chromium paints its "auto" ring whatever the width).
  input: { fontSize: 14, color: Colors.textColor, height: '100%', outlineWidth: 0, outlineStyle: 'solid' },
  growingInput: { flex: 1 },
  verifiedInput: { width: '90%' },
  longInput: { lineHeight: 22 },
});
