/*
 * Collects an e-mail address or a WhatsApp number and starts the sending of a code through
 * useForgotPassword. A press goes to the captcha if the app settings switch it on, and the
 * captcha's onVerify then calls send with the token; otherwise send runs at once without one. The
 * begin and end calls of the hook bracket a submission, so send must get past begin before it
 * touches the form.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { phoneVerificationMethods } from '../../common/options';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CustomButton, Header } from '../../components';
import { stringE as string } from '../../i18n';
import type { CaptchaHandle } from '../../platform/captcha';
import type { StoreProps } from '../../state/bindScreen';
import { AccountCaptcha, captchaSwitchedOn } from './AccountCaptcha';
import {
  accountFormDefaults,
  type AccountFormValues,
  ContactField,
  contactReady,
  useContactState,
} from './AccountFields';
import { useForgotPassword } from './controllers/useForgotPassword';
import { LoginMethodSwitch } from './LoginMethodSwitch';

export interface ForgotPasswordScreenProps extends StoreProps {
  componentId: string;
}

/** Asks for the account's e-mail or WhatsApp number and has a code sent to it. */
export default function ForgotPasswordScreen({ componentId, user, actions }: ForgotPasswordScreenProps) {
  // Keeps the country as it was at mount, so the form defaults and the contact state start from
  // the same value even if user.deviceCountry changes later.
  const [deviceCountry] = useState(user.deviceCountry);
  const form = useForm<AccountFormValues>({ defaultValues: accountFormDefaults(deviceCountry) });
  // Each mode keeps its own text; only the one shown is sent.
  const state = useContactState(deviceCountry);
  // Starts on e-mail. LoginMethodSwitch reads this value once and then reports changes through
  // setEmailMode, so setting it from elsewhere would not move the switch.
  const [emailMode, setEmailMode] = useState(true);
  const captchaRef = useRef<CaptchaHandle | null>(null);
  const forgot = useForgotPassword({ componentId, user, actions });

  const ready = contactReady(emailMode, state);

  // Called by press without an argument, or by the captcha with its token. The second callback of
  // handleSubmit runs when validation fails; the forgot-password handler is not called then, so
  // end() has to be called there to close what begin() opened.
  const send = (captcha?: string) => {
    if (!forgot.begin()) return;
    void form.handleSubmit(
      forgot.handleForgotPassword(
        emailMode,
        { code: state.code, number: state.digits, captcha },
        phoneVerificationMethods.WHATSAPP,
      ),
      () => forgot.end(),
    )();
  };

  const press = () => {
    // Repeats the button's disabled condition, so an incomplete contact neither opens the captcha
    // nor reaches send.
    if (!ready) return;
    if (captchaSwitchedOn(user.appSettings)) captchaRef.current?.open();
    else send();
  };

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <Spinner visible={user.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <Header title={string('restorePassword')} componentId={componentId} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginMethodSwitch
          title={string('selectMethodToVerify')}
          value={emailMode}
          setValue={setEmailMode}
          containerStyle={styles.switch}
        />
        <ContactField form={form} emailLogin={emailMode} state={state} deviceCountry={deviceCountry} />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text={string('send')} disabled={!ready} onPress={press} testID="forgot-send" />
      </View>
      <AccountCaptcha ref={captchaRef} lang={user.lang} onVerify={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  switch: { marginTop: 24, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
