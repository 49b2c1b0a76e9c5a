/*
 * Draws two tab-like options, e-mail and WhatsApp, and reports which one is chosen as a boolean.
 * The choice lives in the component's own state, started from the value prop, and a press updates
 * that state first and then tells the parent through setValue. Both options are drawn by
 * MethodOption, which holds no state.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import { stringE as string } from '../../i18n';

export interface LoginMethodSwitchProps {
  title?: string;
  /** True: e-mail; false: WhatsApp. Read once, when the switch is made. */
  value: boolean;
  /**
   * Called with true for e-mail or false for WhatsApp, and just when the choice changes.
   */
  setValue?: (emailChosen: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** E-mail or WhatsApp: the two ways an account is reached, side by side. */
export function LoginMethodSwitch({ title = '', value, setValue, containerStyle }: LoginMethodSwitchProps) {
  // A later change of the value prop does not reach this state. A parent that must force a choice
  // has to remount the switch, for instance with a new key.
  const [emailChosen, setEmailChosen] = useState(value);
  const choose = (email: boolean) => {
    // Pressing the option already chosen ends here, so the parent gets no repeated call.
    if (email === emailChosen) return;
    setEmailChosen(email);
    setValue?.(email);
  };
  return (
    <View style={containerStyle} testID="login-method-switch">
      <CustomText style={styles.title}>{title}</CustomText>
      <View style={styles.options}>
        <MethodOption
          label={string('email')}
          chosen={emailChosen}
          onPress={() => choose(true)}
          testID="method-email"
        />
        <View style={styles.divider} />
        <MethodOption
          label={string('whatsapp')}
          chosen={!emailChosen}
          onPress={() => choose(false)}
          testID="method-whatsapp"
        />
      </View>
    </View>
  );
}

/**
 * The underline bar is drawn in both states and merely turns from transparent to the primary
 * colour, so the layout does not jump when the choice moves. The selected state is also given to
 * screen readers, which cannot see the bar or the font weight.
 */
function MethodOption({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <CustomText fontWeight={chosen ? 'medium' : 'normal'} style={styles.optionText}>
        {label.toUpperCase()}
      </CustomText>
      <View style={[styles.bar, chosen && styles.barChosen]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 16, marginBottom: 12 },
  options: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  option: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 4 },
  optionText: { fontSize: 14, color: Colors.black },
  divider: { width: 1, height: 24, backgroundColor: Colors.lightGray },
  bar: { marginTop: 6, height: 3, width: 28, borderRadius: 2, backgroundColor: 'transparent' },
  barChosen: { backgroundColor: Colors.primary },
});
