/*
 * Gathers the details of a new account and hands them to useSignUp, which also holds the sign-up
 * method, the error line and the spinner's state. The values needed to enable the button are kept
 * in local state beside the form, which validates them again on submit. A press claims the
 * submission with begin, then either sends at once or opens the captcha, whose token goes on to
 * send. A claim is given back through end when validation fails or the captcha lapses.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { phoneVerificationMethods } from '../../common/options';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CountrySelectInput, CustomButton, CustomText, Header } from '../../components';
import type { TextInputHandle } from '../../components/CustomInput';
import { stringE as string } from '../../i18n';
import type { CaptchaHandle } from '../../platform/captcha';
import { useScreen } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { AccountCaptcha, captchaSwitchedOn } from './AccountCaptcha';
import {
  accountFormDefaults,
  type AccountFormValues,
  ContactField,
  NameField,
  PasswordField,
  signUpReady,
  useContactState,
} from './AccountFields';
import { useSignUp } from './controllers/useSignUp';
import { GoalSelect } from './GoalSelect';
import { LoginMethodSwitch } from './LoginMethodSwitch';

export interface RegisterScreenProps extends StoreProps {
  componentId: string;
}

/** Creates an account: name, e-mail or WhatsApp number, password, goal and nationality. */
export default function RegisterScreen({ componentId, user, actions }: RegisterScreenProps) {
  // Fixed at mount, so the form defaults, the contact state and the contact field all work from
  // one country for the life of the screen.
  const [deviceCountry] = useState(user.deviceCountry);
  const form = useForm<AccountFormValues>({ defaultValues: accountFormDefaults(deviceCountry) });
  const state = useContactState(deviceCountry);
  const [name, setName] = useState('');
  // Null means nothing chosen, which keeps the button disabled.
  const [goal, setGoal] = useState<string | null>(null);
  // Holds a number or null. The input's setter turns any other value into null, so resetting the
  // field disables the button again, while an index of 0 would be kept as a real choice.
  const [nationality, setNationality] = useState<number | null>(null);
  // The refs carry the keyboard's path through the form: submitting the name focuses the contact
  // field, which is given passwordRef as its next field, and submitting the password calls press.
  const contactRef = useRef<TextInputHandle | null>(null);
  const passwordRef = useRef<TextInputHandle | null>(null);
  const captchaRef = useRef<CaptchaHandle | null>(null);
  const signUp = useSignUp({ isLoggedIn: user.isLoggedIn, componentId, user, actions });
  const { shown } = useScreen();
  const { clearError } = signUp;
  // Reading errors during render subscribes the screen to them in react-hook-form, so the goal and
  // nationality messages appear as soon as validation fails.
  const errors = form.formState.errors;

  // Clears an old message when the screen comes into view. The effect also reruns if clearError
  // changes, so that function must keep its identity between renders or new errors would vanish at
  // once.
  useEffect(() => {
    if (shown) clearError();
  }, [shown, clearError]);

  // Worked out on each render from the chosen method and the current values, so switching between
  // e-mail and WhatsApp can change it without any typing.
  const ready = signUpReady(signUp.emailLogin, state, { name, goal, nationality });

  // Expects that press has already called begin, and does not call it again. The token is
  // undefined when the captcha is off. If validation fails, the sign-up handler never runs, so the
  // second callback calls end to let the form be pressed again.
  const send = (captcha?: string) => {
    void form.handleSubmit(
      signUp.handleSignUp(
        { code: state.code, number: state.digits, captcha },
        phoneVerificationMethods.WHATSAPP,
      ),
      () => signUp.end(),
    )();
  };

  const press = () => {
    // The order matters: with an incomplete form the first test stops the line and begin is not
    // called, so there is no claim to give back. Calling begin before the captcha opens makes a
    // second press during the check stop here instead of opening another one.
    if (!ready || !signUp.begin()) return;
    // Opening the check sends nothing by itself. It ends in onVerify, which calls send with the
    // token, or in onExpire, which calls end.
    if (captchaSwitchedOn(user.appSettings)) captchaRef.current?.open();
    else send();
  };

  return (
    <View style={styles.screen} testID="register-screen">
      <Spinner visible={signUp.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <Header title={string('signUp')} componentId={componentId} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginMethodSwitch
          title={string('selectMethodToSignUp')}
          value={signUp.emailLogin}
          setValue={signUp.setEmailLogin}
          containerStyle={styles.switch}
        />
        <NameField<AccountFormValues>
          form={form}
          value={name}
          setValue={setName}
          onSubmitEditing={() => contactRef.current?.focus()}
          containerStyle={styles.field}
          testID="register-name"
        />
        <ContactField
          form={form}
          emailLogin={signUp.emailLogin}
          state={state}
          deviceCountry={deviceCountry}
          inputRef={contactRef}
          nextRef={passwordRef}
        />
        <PasswordField form={form} state={state} inputRef={passwordRef} onSubmit={press} />
        <GoalSelect<AccountFormValues>
          control={form.control}
          name="goal"
          value={goal}
          setValue={setGoal}
          error={errors.goal}
          errorMessage={errors.goal?.message}
          containerStyle={styles.field}
        />
        <CountrySelectInput<AccountFormValues>
          control={form.control}
          name="nationality"
          value={nationality}
          setValue={(index) => setNationality(typeof index === 'number' ? index : null)}
          placeholder={string('nationality')}
          hasReset
          error={errors.nationality}
          errorMessage={errors.nationality?.message}
          containerStyle={styles.field}
          testID="register-nationality"
        />
        {signUp.errorCheck ? (
          <CustomText style={[styles.errorLine, { textAlign: user.textAlign }]} testID="register-error">
            {signUp.errorMsg}
          </CustomText>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text={string('signUp')} disabled={!ready} onPress={press} testID="register-submit" />
        <View style={styles.bottomLine}>
          <CustomText fontWeight="normal">{`${string('alreadyHaveAccount')} `}</CustomText>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => signUp.navigateTo('LoginScreen')}
            testID="register-log-in"
          >
            <CustomText style={styles.link}>{string('login')}</CustomText>
          </TouchableOpacity>
        </View>
      </View>
      <AccountCaptcha
        ref={captchaRef}
        lang={user.lang}
        onVerify={send}
        // A lapsed check lets the form be sent again; without a token nothing goes.
        onExpire={signUp.end}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  switch: { marginTop: 24, marginBottom: 8 },
  field: { marginTop: 16 },
  errorLine: { color: Colors.error, marginTop: 12, fontSize: 14 },
  link: { color: Colors.primary, fontSize: 14 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  bottomLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
