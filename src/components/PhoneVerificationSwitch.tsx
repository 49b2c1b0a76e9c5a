/*
 * Draws one radio row between two separators for receiving a phone code over WhatsApp. The
 * component holds no state: the mark is worked out from the value passed in, and a tap merely
 * reports the WhatsApp channel through setValue. The dot therefore appears once the parent passes
 * the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../common/Colors';
import { phoneVerificationMethods } from '../common/options';
import { stringE } from '../i18n';
import { CustomText } from './CustomText';
import { Separator } from './Separator';

export interface PhoneVerificationSwitchProps {
  /** The current channel; "sms" when not given. */
  value?: string;
  /**
   * Without this callback a tap does nothing, because the row has no state of its own to change.
   */
  setValue?: (channel: string) => void;
}

/** The choice of the channel a phone code is sent by (only WhatsApp is offered). */
export function PhoneVerificationSwitch({
  value = phoneVerificationMethods.SMS,
  setValue,
}: PhoneVerificationSwitchProps) {
  // A missing value defaults to the SMS channel, so the row starts unmarked. Once marked it is
  // also disabled, so a second tap reports nothing.
  const selected = value === phoneVerificationMethods.WHATSAPP;
  return (
    <View>
      <Separator />
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        disabled={selected}
        onPress={() => setValue?.(phoneVerificationMethods.WHATSAPP)}
        style={styles.row}
      >
        <View style={styles.texts}>
          <CustomText style={styles.title}>{stringE('whatsapp')}</CustomText>
          <CustomText style={styles.description}>{stringE('getVerificationByWhatsApp')}</CustomText>
        </View>
        <View style={styles.circle}>{selected ? <View style={styles.dot} testID="radio-dot" /> : null}</View>
      </TouchableOpacity>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { width: '90%' },
  title: { fontSize: 16 },
  description: { fontSize: 12, color: Colors.lightGray },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.primary },
});
