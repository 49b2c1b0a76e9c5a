/*
 * Draws the contact form, while its values, errors, busy flag and success sheet come from
 * `useContactUs`. Each input shows a value from the hook and hands the new text back through the
 * matching setter; Submit calls `form.submit` and is disabled as long as `form.busy` is set. The
 * success sheet and the country code picker lie outside the scroll view and open on flags of the
 * hook. The spinner follows `visible` in the stored user instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Spinner } from '../../common';
import { CustomButton, CustomInput, CustomText, NavBar } from '../../components';
import { CentredDialog } from '../../components/CentredDialog';
import { CountryCodePicker } from '../../components/CountryCodePicker';
import { Picture } from '../../components/images/Picture';
import { tickSvg } from '../../components/images/pictures';
import { useKeyboardLift } from '../../components/useKeyboardLift';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { MESSAGE_MAX_LENGTH } from './contactUsRules';
import { useContactUs } from './useContactUs';

interface ContactUsScreenProps extends StoreProps {
  componentId: string;
}

// The success sheet closes by itself only.
const staysOpen = () => undefined;

/** The contact form: a name, an e-mail address and a message to the operators. */
export default function ContactUsScreen({ componentId, user, actions }: ContactUsScreenProps) {
  // The hook needs `componentId` because it also leaves the screen: after a successful request the
  // sheet shows for 3000 ms, and 100 ms later the profile stack is back at its root with the home
  // tab selected.
  const form = useContactUs({ componentId, user, actions });
  // An error is a text key, not a finished sentence. `errors.name && string(errors.name)`
  // therefore looks a text up only when there is an error, and the key itself, being truthy, marks
  // the field.
  const { fields, errors } = form;
  // Added to the bottom padding of 24, so a lift of 300 gives 324 and the Submit button can be
  // scrolled clear of the keyboard.
  const lift = useKeyboardLift(true);
  // Font and alignment come from the stored user; the picker's search input and country names
  // share them.
  const localeText = { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign };

  // `keyboardShouldPersistTaps="handled"` lets a press on Submit reach the button while the
  // keyboard is open; otherwise the first tap would only close the keyboard. A locked e-mail is
  // passed on as `verified`, which makes the field read-only.
  return (
    <View style={styles.screen}>
      <NavBar title={string('contactUs')} componentId={componentId} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + lift }]}
        keyboardShouldPersistTaps="handled"
      >
        <CustomText fontWeight="bold" style={styles.heading}>
          {string('howCanWeHelpYou')}
        </CustomText>
        <CustomText fontWeight="normal" style={styles.subheading}>
          {string('weLookForwardToHearingFromYou')}
        </CustomText>
        <CustomInput
          label={string('name')}
          placeholder={string('enterYourName')}
          value={fields.name}
          setValue={form.setName}
          error={errors.name}
          errorMessage={errors.name && string(errors.name)}
          containerStyle={styles.field}
          testID="contact-name"
        />
        <CustomInput
          label={string('email')}
          placeholder={string('enterYourEmail')}
          value={fields.email}
          setValue={form.setEmail}
          keyboardType="email-address"
          verified={form.emailLocked}
          error={errors.email}
          errorMessage={errors.email && string(errors.email)}
          containerStyle={styles.field}
          testID="contact-email"
        />
        <CustomInput
          label={string('contactUsMessageInputLabel')}
          placeholder={string('contactUsMessageInputPlaceholder')}
          value={fields.message}
          setValue={form.setMessage}
          longText
          numberOfLines={8}
          maxLength={MESSAGE_MAX_LENGTH}
          showCounter
          error={errors.message}
          errorMessage={errors.message && string(errors.message)}
          containerStyle={styles.field}
          inputContainerStyle={styles.messageBox}
          testID="contact-message"
        />
        <CustomButton
          text={string('contactUsSubmit')}
          disabled={form.busy}
          onPress={form.submit}
          style={styles.submit}
          testID="contact-submit"
        />
      </ScrollView>
      <CentredDialog visible={form.successShown} onRequestClose={staysOpen} testID="contact-success">
        <View style={styles.success}>
          <Picture svg={tickSvg} width={72} height={72} />
          <CustomText fontWeight="bold" style={styles.successText}>
            {string('contactUsSuccessMessage')}
          </CustomText>
        </View>
      </CentredDialog>
      <CountryCodePicker
        show={form.pickerShown}
        pickerButtonOnPress={form.pickCallingCode}
        onCancel={form.closePicker}
        inputPlaceholder={string('searchYourCountry')}
        searchMessage={string('noCountry')}
        cancelText={string('cancel')}
        inputStyle={localeText}
        searchMessageStyle={{ fontFamily: user.fontFamilyMedium }}
        buttonTextStyle={{ fontFamily: user.fontFamilyBold }}
        countryNameStyle={localeText}
        dialCodeStyle={{ fontFamily: user.fontFamilyNormal }}
      />
      <Spinner visible={user.visible} />
    </View>
  );
}

/**
 * `content` sets no bottom padding, since that depends on the keyboard and is added at render. The
 * message box comes to 8 * 22 + 24 = 200, and its 8 has to stay in step with the input's
 * `numberOfLines`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { fontSize: 20 },
  subheading: { fontSize: 14, color: Colors.secondaryTextColor, marginTop: 6, marginBottom: 20 },
  field: { marginBottom: 16 },
  // Eight lines of the field's text, with its padding.
  messageBox: { height: 8 * 22 + 24 },
  submit: { marginTop: 12 },
  success: { alignItems: 'center', gap: 16, paddingVertical: 8 },
  successText: { fontSize: 16, textAlign: 'center' },
});
