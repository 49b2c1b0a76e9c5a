import type {
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../common/Colors';
import { CustomText } from './CustomText';
import { splitWeight } from './kitFont';
import { useBusy } from './useBusy';

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  text?: string;
  /** May return a promise (a form's submit routine does); the button waits for it to settle. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Its `fontWeight` is the label's weight; the rest is merged into the label. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The primary button. While its handler's promise runs a second press is ignored, so a slow
 * submit is never sent twice; the colour changes only for `disabled`.
 */
export function CustomButton({
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
  ...rest
}: CustomButtonProps) {
  const press = useBusy();

  const handlePress = async (event: GestureResponderEvent) => {
    if (disabled || !press.begin()) return;
    try {
      await onPress?.(event);
    } catch {
      // The handler reports its own failures; the button only has to become pressable again.
    } finally {
      press.end();
    }
  };

  const { weight, rest: labelStyle } = splitWeight(textStyle);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: press.busy }}
      {...rest}
      disabled={disabled}
      onPress={(event) => void handlePress(event)}
      style={[styles.button, { backgroundColor: disabled ? Colors.disabled : Colors.primary }, style]}
    >
      <CustomText
        fontWeight={typeof weight === 'string' ? weight : 'medium'}
        style={[styles.label, labelStyle]}
      >
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  label: { color: Colors.white, fontSize: 14, textAlign: 'center', width: '100%' },
});
