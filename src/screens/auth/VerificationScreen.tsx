/*
 * Collects a code one character per box and passes the joined text to the controller hook, which
 * also supplies the countdown, the error text and the resend. The box texts are an array in state
 * and the inputs an array of refs under the same indexes, so typing can move the focus on and
 * Backspace can move it back. Pressing the button checks the boxes first and calls the hook only
 * when none is blank. When the countdown reaches zero, its line is replaced by the resend link.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CustomText } from '../../components';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { Validation } from './accounts';
import { type OlderVerificationProps, useOlderVerification } from './controllers/useOlderVerification';
import { OlderButton, OlderField, OlderHeading, olderStyles } from './older/OlderFormParts';

export interface VerificationScreenProps extends StoreProps, OlderVerificationProps {
  componentId: string;
}

/**
 * Used for the box width and to recognise the last box. The number of boxes drawn comes from the
 * initial array in the component, so the two have to agree.
 */
const BOXES = 4;

/**
 * The line that says where the code went: the calling code written "+" and its digits, and the number
 * without a leading "+" and that code.
 */
export function textedLine({ email, callingCode = '', phoneNumber }: OlderVerificationProps): string {
  // A missing or empty phone number selects the email wording, even when a calling code is
  // present.
  if (!phoneNumber) return string('textedYouEmail', { textedEmail: email ?? '' });
  // Every plus is taken out, so "965", "+965" and "965+" all end up as "965" and the line below
  // can add exactly one.
  const code = callingCode.replace(/\+/g, '');
  // With the code 965, "+96551112222" becomes "51112222", while "51112222" has no plus and stays
  // as it is.
  const number = phoneNumber.includes('+') ? phoneNumber.replace(`+${code}`, '') : phoneNumber;
  return string('textedYou', { callingCode: `+${code}`, phoneNumber: number });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The older four-box code screen, for a forgotten password or a registration. */
export default function VerificationScreen(props: VerificationScreenProps) {
  const { componentId, user } = props;
  const [boxes, setBoxes] = useState<string[]>(['', '', '', '']);
  // Filled by the ref callbacks of the boxes. An entry is null while its input is not mounted,
  // hence the optional calls on it.
  const refs = useRef<(TextInput | null)[]>([]);
  const { width } = useWindowDimensions();
  const verification = useOlderVerification(props);
  const { minutes, seconds, errorMsg } = verification;
  // Controls just the dimmed look of the button; the press handler does its own check.
  const full = boxes.every((box) => box !== '');

  const type = (index: number, text: string) => {
    // The last character wins: typing 7 after a 3 gives "37" and keeps "7", and a pasted "1234"
    // leaves "4" in this one box. An emptied box gives "".
    const character = text.slice(-1);
    // Built from the latest state, so two quick changes to different boxes do not overwrite each
    // other.
    setBoxes((before) => before.map((box, at) => (at === index ? character : box)));
    verification.clearError();
    // Clearing a box keeps the focus where it is, and the last box has no neighbour to move to.
    if (character !== '' && index < BOXES - 1) refs.current[index + 1]?.focus();
  };

  const next = () => {
    // Each blank box yields the same message, so "1", "", "3", "" gives two and the first is
    // shown. A space counts as filled for the dimming but fails here, because the validator trims
    // the text. Letters pass, as the rule asks for no more than presence.
    const errors = Validation.validate(
      boxes.map((box) => ({ field: box, name: string('otp'), rules: 'required', lang: user.lang })),
    );
    if (errors.length > 0) {
      props.actions.showOptionsAlert(errors[0]);
      return;
    }
    void verification.verify(boxes.join(''));
  };

  // A window 390 wide gives (390 - 87) / 4 = 75.75 per box. The lower bound keeps the width from
  // going negative in a window narrower than 87.
  const boxWidth = Math.max(0, (width - 87) / BOXES);
  return (
    <View style={olderStyles.screen} testID="verification-screen">
      <Spinner visible={user.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <OlderHeading
        componentId={componentId}
        title={string(props.phoneNumber ? 'verifyYourPhone' : 'verifyYourEmail')}
      />
      <ScrollView contentContainerStyle={olderStyles.content} keyboardShouldPersistTaps="handled">
        <CustomText fontWeight="normal" style={olderStyles.line} testID="verification-texted">
          {textedLine(props)}
        </CustomText>
        <View style={styles.boxes}>
          {boxes.map((box, index) => (
            <OlderField
              key={index}
              ref={(input) => {
                refs.current[index] = input;
              }}
              user={user}
              value={box}
              onChangeText={(text) => type(index, text)}
              onKeyPress={(key) => {
                // The box text is the one last rendered, so the Backspace that deletes a character
                // stays in the box, and the next one, pressed in the empty box, moves back.
                if (key === 'Backspace' && index > 0 && box === '') refs.current[index - 1]?.focus();
              }}
              placeholder=""
              keyboardType="number-pad"
              returnKeyType={index === BOXES - 1 ? 'done' : undefined}
              returnKeyLabel={index === BOXES - 1 ? string('keyLabelDone') : undefined}
              autoFocus={index === 0}
              error={errorMsg !== null}
              width={boxWidth}
              testID={`verification-box-${index}`}
            />
          ))}
        </View>
        {errorMsg !== null ? (
          <CustomText fontWeight="normal" style={olderStyles.error} testID="verification-error">
            {errorMsg}
          </CustomText>
        ) : null}
        {minutes === 0 && seconds === 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void verification.resend()}
            testID="verification-resend"
          >
            <CustomText fontWeight="bold" style={[olderStyles.line, styles.resend]}>
              {string('resendCode')}
            </CustomText>
          </TouchableOpacity>
        ) : (
          <CustomText fontWeight="normal" style={olderStyles.line} testID="verification-countdown">
            {`${twoDigits(minutes)}: ${twoDigits(seconds)}  ${string('resendOtp')}`}
          </CustomText>
        )}
        <View style={olderStyles.gap} />
        <OlderButton text={string('keyLabelNext')} dim={!full} onPress={next} testID="verification-next" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  resend: { color: Colors.primary },
});
