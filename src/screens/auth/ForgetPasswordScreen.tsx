/*
 * Takes one typed text, which parseContactInput turns into a phone number or an e-mail address,
 * and asks the server to send a code to it. The parsed contact is a single state object: typing
 * replaces it, while the country picker changes just its calling code. A press on Send checks the
 * contact with restoreEntries, shows the first problem as an alert, or posts the body made by
 * restoreBody. When the request succeeds, the verification screen is pushed with the returned
 * otpId and the same contact.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CountryTable } from '../../common/CountryTable';
import { http } from '../../common/http';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { Picture } from '../../components/images/Picture';
import { downArrowSvg } from '../../components/images/pictures';
import { CountryPickerModal } from '../../components/questions/CountryPickerModal';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import { parseContactInput, Validation, type ValidationEntry } from './accounts';
import { pushAccountScreen } from './controllers/authPushOptions';
import { OlderButton, OlderField, OlderHeading, olderStyles } from './older/OlderFormParts';

export interface ForgetPasswordScreenProps extends StoreProps {
  componentId: string;
}

/** The checks of the Send press: the number's when there is one, the address's when there is one. */
export function restoreEntries(phone: string, email: string, lang: string): ValidationEntry[] {
  // Stays empty when both phone and email are empty strings; send reads an empty list as nothing
  // typed and shows its own alert instead of validating.
  const entries: ValidationEntry[] = [];
  if (phone) {
    entries.push({
      field: phone,
      name: string('phoneNumber'),
      rules: 'required|numeric|no_space|min:8|max:20',
      lang,
    });
  }
  if (email) entries.push({ field: email, name: string('email'), rules: 'required|email', lang });
  return entries;
}

/** The code request: "+" and the code beside the number as typed, and the address, whichever are there. */
export function restoreBody(phone: string, email: string, callingCode: string): Record<string, string> {
  // Absent values leave their keys out rather than sending empty strings. With phone '50001234'
  // and code '965' the body is { callingCode: '+965', phoneNumber: '50001234' }; with just an
  // address it is { email }, and the calling code is not sent.
  const body: Record<string, string> = {};
  if (phone) {
    body.callingCode = `+${callingCode}`;
    body.phoneNumber = phone;
  }
  if (email) body.email = email;
  return body;
}

/** The older forgotten-password request: one field for an e-mail address or a WhatsApp number. */
export default function ForgetPasswordScreen({ componentId, user, actions }: ForgetPasswordScreenProps) {
  // The initializer function runs once, at mount. The starting code is fixed at '965' and does not
  // follow the device's country.
  const [contact, setContact] = useState(() => parseContactInput('', '965'));
  const [pickerOpen, setPickerOpen] = useState(false);
  const { phone, email, callingCode } = contact;
  // Takes the first table entry with this code, so countries sharing a calling code show the same
  // flag. With no match the flag is undefined and the button shows the arrow alone.
  const flag = CountryTable.find((entry) => entry.callingCode === callingCode)?.flag;

  const send = async () => {
    const entries = restoreEntries(phone, email, user.lang);
    if (entries.length === 0) {
      actions.showOptionsAlert(string('phoneNumberOrEmailRequired'));
      return;
    }
    // Runs after the empty check, so there is at least one entry to validate. Just the first error
    // is shown, even if several rules fail.
    const errors = Validation.validate(entries);
    if (errors.length > 0) {
      actions.showOptionsAlert(errors[0]);
      return;
    }
    actions.setVisible(true);
    // The request is passed as a function, so requestResult makes the call itself and hands back a
    // tagged result; navigation below depends on the 'ok' tag.
    const result = await requestResult<{ otpId?: string }>(
      () => http.post('user/v1/sendOtp', restoreBody(phone, email, callingCode)),
      { isLoggedIn: user.isLoggedIn, logLine: 'Restore password error.', saysWhenSilent: true },
    );
    if (result.tag !== 'ok') return;
    actions.setVisible(false);
    // The contact goes along with otpId because the next screen gets its data through these props.
    // The code is passed here without the "+" that restoreBody adds for the server.
    pushAccountScreen(componentId, 'VerificationScreen', {
      otpId: result.data?.otpId,
      email,
      callingCode,
      phoneNumber: phone,
    });
  };

  const codeButton = contact.showCallingCode ? (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setPickerOpen(true)}
      style={styles.codeButton}
      testID="restore-calling-code"
    >
      {flag ? <Image source={{ uri: flag }} resizeMode="contain" style={styles.flag} /> : null}
      <Picture svg={downArrowSvg} width={12} height={12} />
    </TouchableOpacity>
  ) : null;

  return (
    <View style={olderStyles.screen} testID="forget-password-screen">
      <Spinner visible={user.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <OlderHeading componentId={componentId} title={string('restorePassword')} />
      <ScrollView contentContainerStyle={olderStyles.content} keyboardShouldPersistTaps="handled">
        <OlderField
          user={user}
          value={phone || email}
          onChangeText={(typed) => setContact((before) => parseContactInput(typed, before.callingCode))}
          placeholder={string('emailOrPhoneNumber')}
          keyboardType="email-address"
          returnKeyType="next"
          returnKeyLabel={string('keyLabelNext')}
          before={codeButton}
          testID="restore-contact"
        />
        <View style={olderStyles.gap} />
        <OlderButton text={string('send')} onPress={() => void send()} testID="restore-send" />
      </ScrollView>
      <CountryPickerModal
        showModal={pickerOpen}
        setShowModal={setPickerOpen}
        heading={string('searchYourCountry')}
        value={callingCode}
        setValue={(value) => {
          // Values that are not strings are ignored, so the code stays a string for the lookup and
          // the request. Spreading the previous contact keeps what was typed when the country
          // changes.
          if (typeof value === 'string') setContact((before) => ({ ...before, callingCode: value }));
        }}
        lang={user.lang}
        showCountryCode
        flags
        testID="restore-country-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  codeButton: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8, gap: 4 },
  flag: { width: 26, height: 18 },
});
