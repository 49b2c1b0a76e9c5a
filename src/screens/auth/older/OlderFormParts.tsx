/*
 * Draws the shared pieces of the older account forms: a heading with a back arrow, a bordered text
 * field, a toggle for password fields and a full-width button. The pieces keep no state. A screen
 * passes down the text, the error flag and the handlers, and typing or pressing comes back through
 * those handlers. The text field gets its font, alignment and language from the `user` object the
 * screen hands in, and it forwards its ref so that the screen can reach the input. One style sheet
 * is exported for the screens' own layout, while the other serves only the pieces here.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput as TextInputType } from 'react-native';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { forwardRef } from 'react';

import { Colors } from '../../../common/Colors';
import { BackArrow } from '../../../components/BackArrow';
import { CustomText } from '../../../components';
import { Navigation } from '../../../platform/navigation';
import type { UserState } from '../../../state/types';

// The older account screens draw their own fields and buttons, in the store's fonts and alignment.

/** The back arrow and the heading of an older account screen. */
export function OlderHeading({ componentId, title }: { componentId: string; title: string }) {
  // The arrow pops by `componentId`, so a screen must pass its own id and not that of a parent.
  return (
    <View style={styles.heading}>
      <BackArrow size={22} onPress={() => void Navigation.pop(componentId)} />
      <CustomText fontWeight="bold" style={styles.title} testID="older-heading">
        {title}
      </CustomText>
    </View>
  );
}

export interface OlderFieldProps {
  /**
   * Just three fields of the user state are asked for, so a small object will do in place of the
   * whole state.
   */
  user: Pick<UserState, 'lang' | 'textAlign' | 'fontFamilyNormal'>;
  /**
   * The input is controlled: a parent that does not store what `onChangeText` gives it keeps
   * showing the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  onSubmitEditing?: () => void;
  maxLength?: number;
  autoFocus?: boolean;
  /**
   * Only turns the border red; the screen writes any message itself.
   */
  error?: boolean;
  /** Drawn inside the field at its start: the calling-code button. */
  before?: ReactNode;
  /** Drawn inside the field at its end: the Show toggle. */
  after?: ReactNode;
  testID?: string;
  /**
   * Receives the bare key name, such as 'Backspace', already taken out of the native event.
   */
  onKeyPress?: (key: string) => void;
  /**
   * Fixes the box's width and also centres its text, whatever `user.textAlign` says; 0 counts as
   * not given.
   */
  width?: number;
}

/** A bordered text field of the older forms, written right to left in Arabic. */
export const OlderField = forwardRef<TextInputType, OlderFieldProps>(function OlderField(props, ref) {
  const { user } = props;
  // Later styles win, so `fieldError` replaces just the border colour of `field`. The ref lands on
  // the inner input and not on this box, which is what lets a parent call `focus()`.
  return (
    <View
      style={[styles.field, props.error && styles.fieldError, props.width ? { width: props.width } : null]}
    >
      {props.before}
      <TextInput
        ref={ref}
        style={[
          styles.input,
          { fontFamily: user.fontFamilyNormal, textAlign: props.width ? 'center' : user.textAlign },
          { writingDirection: user.lang === 'ar' ? 'rtl' : 'ltr' },
        ]}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={Colors.secondaryTextColor}
        secureTextEntry={props.secureTextEntry}
        keyboardType={props.keyboardType}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType={props.returnKeyType}
        returnKeyLabel={props.returnKeyLabel}
        onSubmitEditing={props.onSubmitEditing}
        onKeyPress={props.onKeyPress ? (event) => props.onKeyPress?.(event.nativeEvent.key) : undefined}
        maxLength={props.maxLength}
        autoFocus={props.autoFocus}
        testID={props.testID}
      />
      {props.after}
    </View>
  );
});

/** The Show toggle inside a password field. */
export function ShowToggle({
  label,
  onPress,
  testID,
}: {
  /**
   * The caller chooses the word and must change it together with the field's `secureTextEntry`,
   * since the toggle remembers nothing.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={styles.show}>
      <CustomText fontWeight="medium" style={styles.showText}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

/** The full-width button of the older forms; `dim` draws it half transparent, it reacts all the same. */
export function OlderButton(props: { text: string; onPress: () => void; dim?: boolean; testID?: string }) {
  // `disabled` is never set, so `onPress` has to check the form itself before it sends anything.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.button, props.dim && styles.dim]}
    >
      <CustomText fontWeight="bold" style={styles.buttonText}>
        {props.text}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * `textAlign: 'auto'` lets a line follow the direction of its own text.
 */
export const olderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  gap: { height: 20 },
  line: { marginTop: 12, fontSize: 15, color: Colors.secondaryTextColor, textAlign: 'auto' },
  error: { marginTop: 8, fontSize: 14, color: Colors.redColor },
});

/**
 * In `input`, `flex: 1` with `minWidth: 0` lets long text shrink beside the calling-code button or
 * the toggle instead of pushing them out of the row. `field` and `button` share a minimum height
 * of 52, not a fixed one, so larger text can still grow them.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'flex-start' },
  title: { marginTop: 20, fontSize: 26, color: Colors.textColor },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    borderRadius: 8,
    minHeight: 52,
    paddingHorizontal: 12,
  },
  fieldError: { borderColor: Colors.redColor },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: Colors.textColor, paddingVertical: 12 },
  show: { paddingStart: 8, paddingVertical: 8 },
  showText: { fontSize: 14, color: Colors.primary },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  dim: { opacity: 0.5 },
  buttonText: { color: Colors.white, fontSize: 17 },
});
