/*
 * Sets a new password from two plain text fields kept in local state, without a form library.
 * Submitting checks both texts, shows the first problem as an alert or posts the password with the
 * code and its id, and on success opens the confirmation screen. The spinner is driven through the
 * store: the submit function sets the flag by an action and the render reads it back from the
 * user.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { http } from '../../common/http';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import { formRules } from './accounts';
import { pushAccountScreen } from './controllers/authPushOptions';
import { OlderButton, OlderField, OlderHeading, olderStyles, ShowToggle } from './older/OlderFormParts';

export interface SetPasswordScreenProps extends StoreProps {
  componentId: string;
  otpId: string;
  otp: string;
}

/**
 * What stops a new password: the password rule the other forms apply first (an empty or too short one
 * would otherwise be sent), then two different texts. Null when it may be sent.
 */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  // The rule answers true or a message. A message is truthy as well, so the next line has to
  // compare with true itself.
  const checked = formRules.password.validate.isValid(password);
  if (checked !== true) return checked;
  // Reached once the password alone is acceptable, so a short password with a different
  // confirmation reports the rule's message and not the mismatch.
  return password === confirmation ? null : string('passwordMustBeSame');
}

type Field = 'password' | 'confirmation';

/** The older screen that sets a forgotten password with the checked code. */
export default function SetPasswordScreen({
  componentId,
  user,
  actions,
  otpId,
  otp,
}: SetPasswordScreenProps) {
  const [texts, setTexts] = useState({ password: '', confirmation: '' });
  // One flag per field, so revealing the password leaves the confirmation masked.
  const [shown, setShown] = useState({ password: false, confirmation: false });

  const submit = async () => {
    const problem = newPasswordProblem(texts.password, texts.confirmation);
    // Stops before the spinner is raised and before anything is sent; both texts stay as typed.
    if (problem) {
      actions.showOptionsAlert(problem);
      return;
    }
    // Raised before the await, so the spinner is up while the request runs.
    actions.setVisible(true);
    // The request is passed as a function, so requestResult can start it itself and turn its
    // outcome into a tagged result. The confirmation is not sent; it has done its work in the
    // check above.
    const result = await requestResult(
      () => http.post('user/v1/resetPassword', { otpId, otp, password: texts.password }),
      { isLoggedIn: user.isLoggedIn, logLine: 'Reset password request error.', saysWhenSilent: true },
    );
    // Any tag other than "ok" keeps the user on this screen and opens no confirmation.
    if (result.tag !== 'ok') return;
    actions.setVisible(false);
    pushAccountScreen(componentId, 'PasswordResetSuccessScreen');
  };

  // A function that returns an element, not a component: a component declared in here would be a
  // new type on every render, and its input would be remounted and lose focus at each keystroke.
  // The updaters copy the other field's entry from the latest state. The toggle is present while
  // the field has text, but its flag outlives clearing the field.
  const field = (name: Field, placeholder: string) => (
    <OlderField
      user={user}
      value={texts[name]}
      onChangeText={(text) => setTexts((before) => ({ ...before, [name]: text }))}
      placeholder={placeholder}
      secureTextEntry={!shown[name]}
      testID={`set-password-${name}`}
      after={
        texts[name] ? (
          <ShowToggle
            label={string('show')}
            onPress={() => setShown((before) => ({ ...before, [name]: !before[name] }))}
            testID={`set-password-${name}-show`}
          />
        ) : null
      }
    />
  );

  return (
    <View style={olderStyles.screen} testID="set-password-screen">
      <Spinner visible={user.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <OlderHeading componentId={componentId} title={string('setPassword')} />
      <ScrollView contentContainerStyle={olderStyles.content} keyboardShouldPersistTaps="handled">
        {field('password', string('password'))}
        <View style={olderStyles.gap} />
        {field('confirmation', string('confirmPassword'))}
        <View style={olderStyles.gap} />
        <OlderButton
          text={string('setPassword')}
          onPress={() => void submit()}
          testID="set-password-submit"
        />
      </ScrollView>
    </View>
  );
}
