/*
 * Renders a bordered button with a logo and a bold label, both chosen by `provider` from one
 * lookup table. The remaining touchable props go to the button itself, while `style` and
 * `textStyle` are merged after the defaults and so override them.
 */
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../common/Colors';
import { stringE } from '../i18n';
import { CustomText } from './CustomText';
import { Picture } from './images/Picture';
import { appleLogoSvg, googleLogoSvg } from './images/pictures';

export type SocialProvider = 'google' | 'apple';

export interface SocialButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  provider: SocialProvider;
  /**
   * Replaces the translated label. An empty string counts as a label too, since only null or
   * undefined falls back.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The Record type demands an entry for each provider, so extending `SocialProvider` fails type
 * checking until one is added here. It holds message keys, not texts, so the label is looked up at
 * each render.
 */
const providers: Record<
  SocialProvider,
  { logo: string; textKey: 'continueWithGoogle' | 'continueWithApple' }
> = {
  google: { logo: googleLogoSvg, textKey: 'continueWithGoogle' },
  apple: { logo: appleLogoSvg, textKey: 'continueWithApple' },
};

/** "Continue with Google" or "Continue with Apple". */
export function SocialButton({ provider, text, style, textStyle, ...rest }: SocialButtonProps) {
  const { logo, textKey } = providers[provider];
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.button, style]}>
      <Picture svg={logo} width={22} height={22} testID={`${provider}-logo`} />
      <CustomText fontWeight="bold" style={[styles.label, textStyle]}>
        {text ?? stringE(textKey)}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    borderRadius: 4,
    borderWidth: 0.25,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.black, fontSize: 14, marginStart: 10 },
});
