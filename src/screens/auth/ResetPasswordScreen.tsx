/*
 * Takes a new password twice and hands it, with the one-time code, to the reset controller. The
 * texts live in local state, which decides on each render whether the button is enabled and which
 * live message stands, while the form holds the field errors and runs its rules on submit. The
 * button and the keyboard's submit key of the second input share one submit function. The spinner
 * follows a flag of the store's user, not state of this screen.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CustomButton, Header, PasswordInput } from '../../components';
import type { TextInputHandle } from '../../components/CustomInput';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { formRules, isUsablePassword, passwordLiveError } from './accounts';
import { type ResetPasswordValues, useResetPassword } from './controllers/useResetPassword';

export interface ResetPasswordScreenProps extends StoreProps {
  componentId: string;
  otp: string;
  otpId: string;
}

/** Set Password waits for a usable password and a confirmation equal to it. */
export function resetPasswordReady(password: string, confirmation: string): boolean {
  // Equality alone would not do, since two empty texts are equal too. The comparison is exact: a
  // difference in case or a trailing space keeps the button disabled.
  return isUsablePassword(password) && password === confirmation;
}

/** Sets a new password with the code the code screen accepted. */
export default function ResetPasswordScreen({
  componentId,
  user,
  actions,
  otp,
  otpId,
}: ResetPasswordScreenProps) {
  const form = useForm<ResetPasswordValues>({ defaultValues: { password: '', confirmPassword: '' } });
  // Kept next to the form's values so that each keystroke renders the screen again and the
  // readiness below is worked out from the current texts.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Lets the submit key of the first input move the focus to the second one.
  const confirmRef = useRef<TextInputHandle | null>(null);
  const { handleResetPassword } = useResetPassword({
    componentId,
    user,
    actions,
    otp,
    otpId,
    isLoggedIn: user.isLoggedIn,
  });
  const errors = form.formState.errors;
  // Derived from the two texts and not from the form's errors, so it cannot lag behind a message
  // that was set or cleared by hand.
  const ready = resetPasswordReady(password, confirmation);

  // A message puts an error on the field at once, without waiting for a submit; null removes
  // whatever error the field has, one left by a submit included.
  const live = (field: keyof ResetPasswordValues, error: string | null) => {
    if (error) form.setError(field, { type: 'live', message: error });
    else form.clearErrors(field);
  };

  // The keyboard's submit key gets here without passing the disabled button, so readiness is
  // tested again. handleSubmit returns a function, hence the second pair of parentheses; it
  // applies the field rules and calls handleResetPassword when they pass.
  const submit = () => {
    if (!ready) return undefined;
    return form.handleSubmit(handleResetPassword)();
  };

  return (
    <View style={styles.screen} testID="reset-password-screen">
      <Spinner visible={user.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <Header title={string('setPassword')} componentId={componentId} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput<ResetPasswordValues>
          control={form.control}
          name="password"
          rules={formRules.password}
          value={password}
          setValue={(text) => {
            // The live check gets the new text itself, because the state variable still holds the
            // previous one until the next render.
            setPassword(text);
            live('password', passwordLiveError(text));
          }}
          placeholder={string('password')}
          onSubmitEditing={() => confirmRef.current?.focus()}
          error={errors.password}
          errorMessage={errors.password?.message}
          containerStyle={styles.field}
          testID="reset-password"
        />
        <PasswordInput<ResetPasswordValues>
          control={form.control}
          name="confirmPassword"
          rules={formRules.confirmPassword({ getValues: (field) => form.getValues(field as 'password') })}
          inputRef={confirmRef}
          value={confirmation}
          setValue={(text) => {
            setConfirmation(text);
            // With the password "abcd1234" the message stands while "a" to "abcd123" is typed and
            // goes with the final "4".
            live('confirmPassword', text === password ? null : string('passwordShouldBeSame'));
          }}
          placeholder={string('confirmPassword')}
          returnKeyType="done"
          onSubmitEditing={submit}
          error={errors.confirmPassword}
          errorMessage={errors.confirmPassword?.message}
          containerStyle={styles.field}
          testID="reset-confirm-password"
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text={string('setPassword')} disabled={!ready} onPress={submit} testID="reset-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  field: { marginTop: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
