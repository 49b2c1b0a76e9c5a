/*
 * Confirms a one-time code and lets the user ask for another. The code is held twice: the form
 * keeps the array of boxes that is checked and sent, and a joined string in state decides whether
 * the button is enabled. The controller hook owns the countdown, the requests and the server's
 * error text. A resend goes straight to the hook or, with the captcha switched on, opens the check
 * first and continues when its token arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CustomButton, CustomText, Header, VerificationCodeInput } from '../../components';
import i18nRuntime, { stringE as string } from '../../i18n';
import type { CaptchaHandle } from '../../platform/captcha';
import type { StoreProps } from '../../state/bindScreen';
import { AccountCaptcha, captchaSwitchedOn } from './AccountCaptcha';
import { formRules, type VerificationContext } from './accounts';
import { type CodeFormValues, useVerification } from './controllers/useVerification';
import { ResendCountdown } from './ResendCountdown';
import { verificationStyles } from './verificationStyles';

export interface VerifyScreenProps extends StoreProps, VerificationContext {
  componentId: string;
}

/**
 * The pattern below and the form's four empty defaults repeat this number, so all three have to
 * change together.
 */
const CODE_LENGTH = 4;
/**
 * Accepts plain digits and nothing else; Arabic-Indic digits have to be converted before the text
 * gets here.
 */
const FOUR_DIGITS = /^[0-9]{4}$/;
const codeRule = formRules.confirmationCode(CODE_LENGTH);

/** The calling code as the sent-to line writes it: "+965", in Arabic "965+". */
export function shownCallingCode(callingCode: string, lang: string): string {
  return lang === 'ar' ? `${callingCode}+` : `+${callingCode}`;
}

/** Where the code went, in the words of the line above the boxes. */
function sentToLine(context: VerificationContext, lang: string): string {
  // The method decides, not which field is filled, so a context that carries both an email and a
  // phone number still gets the right sentence. A missing value becomes an empty text.
  if (context.verificationMethod === 'email') {
    return string('textedYouEmail', { textedEmail: context.email ?? '' });
  }
  return string('textedYou', {
    callingCode: shownCallingCode(context.callingCode ?? '', lang),
    phoneNumber: context.phoneNumber ?? '',
  });
}

/** The four boxes of a one-time code, its check by purpose and the resend after the countdown. */
export default function VerifyScreen(props: VerifyScreenProps) {
  const { componentId, user } = props;
  const form = useForm<CodeFormValues>({ defaultValues: { confirmationCode: ['', '', '', ''] } });
  // Changes while the user types and so renders the button again; the request does not read it.
  const [code, setCode] = useState('');
  const captchaRef = useRef<CaptchaHandle | null>(null);
  // The user's fields come after the spread, so they win over props of the same name.
  const verification = useVerification({
    ...props,
    fcm_id: user.fcm_id,
    isLoggedIn: user.isLoggedIn,
    loggedAccessToken: user.loggedAccessToken,
  });
  const { minutes, seconds, resendOtp } = verification;
  const rightToLeft = user.lang === 'ar';

  // A captcha check may end after its resend was sent: only a token that comes while the resend button
  // is up asks for a code.
  const resendShown = useRef(false);
  // Runs after the render that changed the time, so the flag matches what is on the screen: false
  // at 0:59, true at 0:00, and false again once a resend restarts the countdown.
  useEffect(() => {
    resendShown.current = minutes === 0 && seconds === 0;
  }, [minutes, seconds]);

  // Without the captcha the promise of the request goes back to the button. With it there is
  // nothing to wait for yet, as the request is made later by onCaptchaToken.
  const pressResend = (): Promise<void> | undefined => {
    if (!captchaSwitchedOn(user.appSettings)) return resendOtp({});
    captchaRef.current?.open();
    return undefined;
  };
  const onCaptchaToken = (captcha: string) => {
    // If two checks were opened, the first token sends and restarts the countdown, and the second
    // then finds the flag false and is ignored.
    if (resendShown.current) void resendOtp({ captcha });
  };

  // Checks the form's values by calling the rule directly instead of going through handleSubmit,
  // so the error has to be set by hand.
  const pressNext = async () => {
    const values = form.getValues();
    // The result is true or a reason. The optional calls give undefined if the rule has no such
    // check, and that counts as a refusal too, so nothing is sent unchecked.
    const checked = codeRule.validate?.valid?.(values.confirmationCode);
    if (checked !== true) {
      form.setError('confirmationCode', { type: 'validate', message: String(checked) });
      return;
    }
    // Passes the array of boxes as the form holds it; joining it is left to the hook.
    await verification.verifyOtp(values);
  };

  // Concerns the local check of the boxes. An error from the request is kept apart in the hook and
  // has its own line below them.
  const codeError = form.formState.errors.confirmationCode?.message;
  return (
    <View style={styles.screen} testID="verify-screen">
      <Spinner
        visible={verification.visible}
        color={Colors.primary}
        animation={Styles.spinnerAnimationType}
      />
      <Header
        title={string(props.verificationMethod === 'email' ? 'verifyEmail' : 'verifyPhone')}
        componentId={componentId}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText fontWeight="normal" style={verificationStyles.sentLine} testID="verify-sent-to">
          {sentToLine(props, user.lang)}
        </CustomText>
        <VerificationCodeInput<CodeFormValues>
          name="confirmationCode"
          control={form.control}
          length={CODE_LENGTH}
          setValue={setCode}
          clearError={() => form.clearErrors('confirmationCode')}
          error={codeError}
          containerStyle={styles.boxes}
        />
        {verification.errorCheck ? (
          <CustomText fontWeight="normal" style={verificationStyles.errorLine} testID="verify-error">
            {verification.errorMsg}
          </CustomText>
        ) : null}
        <ResendCountdown
          minutes={minutes}
          seconds={seconds}
          rightToLeft={rightToLeft}
          onResend={pressResend}
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          text={string('keyLabelNext')}
          disabled={!FOUR_DIGITS.test(code)}
          onPress={pressNext}
          testID="verify-next"
        />
      </View>
      <AccountCaptcha ref={captchaRef} lang={i18nRuntime.locale} onVerify={onCaptchaToken} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  boxes: { marginTop: 32 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
