/*
 * Wraps `CustomInput` with an eye button that switches the characters between hidden and shown. It
 * keeps its own copy of the typed text, fed by wrapping the caller's change handlers, just to
 * decide whether the button appears. Whether the button shows in turn decides the right adornment
 * and the default style.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CustomInputProps } from './CustomInput';
import { CustomInput } from './CustomInput';
import { Picture } from './images/Picture';
import { eyeClosedSvg, eyeOpenSvg } from './images/pictures';

export type PasswordInputProps<T extends FieldValues = FieldValues> = CustomInputProps<T> & {
  /** Shows the toggle even before anything is typed. */
  showIconPersistent?: boolean;
  /**
   * False keeps typing from bringing up the toggle; `showIconPersistent` still shows it.
   */
  enableShowPassword?: boolean;
};

/** A text field whose characters stay hidden until the eye is pressed. */
export function PasswordInput<T extends FieldValues = FieldValues>({
  showIconPersistent = false,
  enableShowPassword = true,
  setValue,
  onChangeText,
  style,
  ...rest
}: PasswordInputProps<T>) {
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState(false);
  // With the defaults, "" gives no toggle and "s" gives one; clearing the field takes it away
  // again.
  const toggleShows = showIconPersistent || (typed !== '' && enableShowPassword);

  const toggle = toggleShows ? (
    <TouchableOpacity
      accessibilityRole="button"
      testID="password-toggle"
      onPress={() => setShown((was) => !was)}
      style={styles.toggle}
    >
      <Picture
        svg={shown ? eyeOpenSvg : eyeClosedSvg}
        width={30}
        height={30}
        testID={shown ? 'eye-open' : 'eye-closed'}
      />
    </TouchableOpacity>
  ) : undefined;

  // The caller's props are spread first, so the ones set below win over them.
  return (
    <CustomInput<T>
      {...rest}
      secureTextEntry={!shown}
      setValue={(text) => {
        setTyped(text);
        setValue?.(text);
      }}
      onChangeText={
        onChangeText &&
        ((text) => {
          // Wrapped only when the caller gave a handler, so that otherwise `CustomInput` receives
          // undefined.
          setTyped(text);
          onChangeText(text);
        })
      }
      rightAdornment={toggle ?? rest.rightAdornment}
      // Without the toggle the field draws its placeholder in the plain weight.
      style={style !== undefined ? style : toggleShows ? [styles.narrow] : false}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { marginStart: 4 },
  narrow: { flexGrow: 0, flexShrink: 1, flexBasis: '90%' },
});
