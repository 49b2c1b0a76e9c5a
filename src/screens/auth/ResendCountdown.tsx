/*
 * Draws one of two things from the remaining time it is handed: a line of text with the time, or a
 * button once the time is used up. It keeps no timer and no state, so the parent has to count down
 * and render it again, and a press does nothing beyond calling onResend.
 */
import { View } from 'react-native';

import { CustomButton, CustomText } from '../../components';
import { stringE as string } from '../../i18n';
import { countdownEnding, countdownTime, verificationStyles } from './verificationStyles';

export interface ResendCountdownProps {
  minutes: number;
  seconds: number;
  /** Arabic: the seconds come first. */
  rightToLeft: boolean;
  onResend: () => unknown;
}

/** "Resend in MM:SS" while the countdown runs; at 0:00 the button that asks for a new code. */
export function ResendCountdown({ minutes, seconds, rightToLeft, onResend }: ResendCountdownProps) {
  // Both numbers have to be 0. At 1:00 the seconds are 0 as well, and testing them alone would
  // offer the button a minute early.
  if (minutes === 0 && seconds === 0) {
    return (
      <CustomButton
        text={string('resendCode')}
        onPress={onResend}
        style={verificationStyles.resendButton}
        textStyle={verificationStyles.resendButtonText}
        testID="resend-code"
      />
    );
  }
  return (
    <View style={verificationStyles.countdownLine}>
      <CustomText fontWeight="normal" style={verificationStyles.countdownLabel} testID="resend-countdown">
        {`${string('resendOtp')} `}
        <CustomText
          fontWeight="bold"
          style={[
            verificationStyles.countdownTime,
            countdownEnding(minutes, seconds) && verificationStyles.countdownTimeEnding,
          ]}
          testID="resend-countdown-time"
        >
          {countdownTime(minutes, seconds, rightToLeft)}
        </CustomText>
      </CustomText>
    </View>
  );
}
