/*
 * Signs a user in with a password and either an e-mail address or a WhatsApp number. The chosen
 * method, the error line and the navigation come from useSignIn, while the typed contact and
 * password are held by useContactState and the form. Both the button and the password field's
 * keyboard submit go through one submit function, which runs the form's validation before the
 * sign-in handler. An error left from an earlier try is cleared when the screen is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CustomButton, CustomText, Header } from '../../components';
import type { TextInputHandle } from '../../components/CustomInput';
import { stringE as string } from '../../i18n';
import { useScreen } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import {
  accountFormDefaults,
  type AccountFormValues,
  ContactField,
  contactAndPasswordReady,
  PasswordField,
  useContactState,
} from './AccountFields';
import { useSignIn } from './controllers/useSignIn';
import { LoginMethodSwitch } from './LoginMethodSwitch';

export interface LoginScreenProps extends StoreProps {
  componentId: string;
}

/** Signs a registered user in by e-mail or WhatsApp number and password. */
export default function LoginScreen({ componentId, user, actions }: LoginScreenProps) {
  // The phone field and the form start at the device's country as it was when the screen opened.
  const [deviceCountry] = useState(user.deviceCountry);
  // The fields are given both this form and the contact state below: the form validates on submit,
  // and the state decides whether the button is enabled and supplies the code and digits.
  const form = useForm<AccountFormValues>({ defaultValues: accountFormDefaults(deviceCountry) });
  const state = useContactState(deviceCountry);
  // Handed to the contact field as nextRef and to the password field as inputRef, which links the
  // two so that focus can move from the first to the second.
  const passwordRef = useRef<TextInputHandle | null>(null);
  // The hook's navigateTo is called during rendering and its result is used as the press handler,
  // so it must return a function rather than navigate at once.
  const signIn = useSignIn({ visible: user.visible, fcm_id: user.fcm_id, user, actions, componentId });
  const { shown } = useScreen();
  // Taken out of signIn so that the effect below depends on this function alone and not on the
  // whole hook result.
  const { clearError } = signIn;

  // Runs when shown turns true, including on a return from another screen. clearError needs a
  // stable identity: if it were new on each render, the effect would rerun each time and wipe a
  // fresh error before it could be read.
  useEffect(() => {
    if (shown) clearError();
  }, [shown, clearError]);

  const ready = contactAndPasswordReady(signIn.emailLogin, state);
  const submit = () => {
    // The button's disabled state does not cover the keyboard's submit key, which also calls this
    // function, so the check is repeated here.
    if (!ready) return;
    // handleSignIn is first given the calling code and digits and returns the callback for the
    // form; handleSubmit returns a function as well, hence the final pair of parentheses.
    void form.handleSubmit(signIn.handleSignIn({ code: state.code, number: state.digits }))();
  };

  return (
    <View style={styles.screen} testID="login-screen">
      <Spinner visible={user.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <Header title={string('login')} componentId={componentId} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginMethodSwitch
          title={string('selectMethodToLogin')}
          value={signIn.emailLogin}
          setValue={signIn.setEmailLogin}
          containerStyle={styles.switch}
        />
        <ContactField
          form={form}
          emailLogin={signIn.emailLogin}
          state={state}
          deviceCountry={deviceCountry}
          nextRef={passwordRef}
        />
        <PasswordField form={form} state={state} inputRef={passwordRef} onSubmit={submit} />
        {signIn.errorCheck ? (
          <CustomText style={[styles.errorLine, { textAlign: user.textAlign }]} testID="login-error">
            {signIn.errorMsg}
          </CustomText>
        ) : null}
        <TouchableOpacity
          accessibilityRole="link"
          onPress={signIn.handleForgotPassword}
          style={styles.forgot}
          testID="login-forgot"
        >
          <CustomText style={styles.link}>{string('forgotPassword')}</CustomText>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text={string('login')} disabled={!ready} onPress={submit} testID="login-submit" />
        <View style={styles.bottomLine}>
          <CustomText fontWeight="normal">{`${string('account')} `}</CustomText>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={signIn.navigateTo('RegisterScreen')}
            testID="login-sign-up"
          >
            <CustomText style={styles.link}>{string('signUpNow')}</CustomText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  switch: { marginTop: 24, marginBottom: 8 },
  errorLine: { color: Colors.error, marginTop: 12, fontSize: 14 },
  forgot: { alignSelf: 'flex-end', marginTop: 16 },
  link: { color: Colors.primary, fontSize: 14 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  bottomLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
