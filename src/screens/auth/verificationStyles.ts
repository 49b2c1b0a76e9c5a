import { StyleSheet } from 'react-native';

import { Colors } from '../../common/Colors';

/** The styles the screens that show the resend countdown share (the code screen and the ad screens). */
export const verificationStyles = StyleSheet.create({
  /** The line before the boxes: where the code was sent. */
  sentLine: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: Colors.lightTextColor },
  errorLine: { color: Colors.error, fontSize: 14, marginTop: 8, textAlign: 'center' },
  countdownLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  countdownLabel: { fontSize: 14, color: Colors.secondaryTextColor },
  countdownTime: { fontSize: 14, color: Colors.textColor },
  /** The last ten seconds. */
  countdownTimeEnding: { color: Colors.error },
  resendButton: {
    alignSelf: 'center',
    minWidth: 122,
    height: 40,
    marginTop: 24,
    paddingHorizontal: 16,
    backgroundColor: Colors.secondary,
  },
  resendButtonText: { color: Colors.primary, fontSize: 14 },
});

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** The countdown as "MM:SS"; right to left (Arabic) the seconds come first. */
export function countdownTime(minutes: number, seconds: number, rightToLeft: boolean): string {
  return rightToLeft
    ? `${twoDigits(seconds)}:${twoDigits(minutes)}`
    : `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The countdown turns red in its last ten seconds. */
export function countdownEnding(minutes: number, seconds: number): boolean {
  return minutes === 0 && seconds < 10;
}
