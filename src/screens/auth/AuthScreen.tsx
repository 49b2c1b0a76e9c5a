/*
 * Lays out the welcome screen and hands each press to the `useAuth` hook, which does the signing
 * in, navigation and skipping. Store values reach it as props: the user's fonts style the texts,
 * and the push token goes on to the hook for the login request. The hook gives back the handlers
 * and a `visible` flag, which shows the spinner over the page while it is set. The screen keeps no
 * state of its own.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Config, Spinner } from '../../common';
import { CustomButton, CustomText, SocialButton } from '../../components';
import { Picture } from '../../components/images/Picture';
import { stringE as string } from '../../i18n';
import { device } from '../../platform/device';
import type { StoreProps } from '../../state/bindScreen';
import { logoSvg } from '../home/homePictures';
import { useAuth } from './controllers/useAuth';

/**
 * The store's state and actions, plus the id under which the navigation knows this screen; the
 * whole set is passed on to the hook.
 */
export type AuthScreenProps = StoreProps & { componentId: string };

/** The door of the account flows: Google (and Apple on iOS), a new account, the password login, the guest. */
export default function AuthScreen(props: AuthScreenProps) {
  const { user } = props;
  // `fcm_id` comes after the spread, so the value from the user state wins over a prop of the same
  // name. The login sends it as `deviceToken`: with "fcm-1" in the store, the request carries
  // "fcm-1".
  const auth = useAuth({ ...props, fcm_id: user.fcm_id });
  // The font families come from the store, so they can't sit in the static styles below. They are
  // placed last in the style arrays and therefore override a `fontFamily` set before them.
  const bold = { fontFamily: user.fontFamilyBold };
  const medium = { fontFamily: user.fontFamilyMedium };

  // `navigateTo` is called during rendering and must return the press handler, not navigate
  // itself. The other handlers are wrapped in arrow functions, with `void` dropping their result,
  // so a failure has to be dealt with inside the hook. The Apple button depends on `device.os` at
  // render time. The spinner stands outside the scroll view and after it, so it doesn't scroll
  // away with the content.
  return (
    <View style={styles.screen} testID="auth-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Picture svg={logoSvg} width={198} height={48} style={styles.logo} testID="auth-logo" />
          <CustomText fontWeight="bold" style={[styles.title, bold]} testID="auth-title">
            {string('welcomeToVelmora')}
          </CustomText>
          <SocialButton
            provider="google"
            text={string('continueWithGoogle')}
            onPress={() => void auth.onGoogleLogin()}
            style={styles.social}
            testID="auth-google"
          />
          {device.os === 'ios' ? (
            <SocialButton
              provider="apple"
              text={string('continueWithApple')}
              onPress={() => void auth.onAppleLogin()}
              style={styles.social}
              testID="auth-apple"
            />
          ) : null}
          <View style={styles.orRow}>
            <View style={styles.orLine} />
            <CustomText style={[styles.orText, medium]}>{string('OR')}</CustomText>
            <View style={styles.orLine} />
          </View>
          <CustomButton
            text={string('newUserAuth')}
            onPress={auth.navigateTo('RegisterScreen')}
            style={styles.button}
            testID="auth-register"
          />
          <CustomButton
            text={string('login')}
            onPress={auth.navigateTo('LoginScreen')}
            style={[styles.button, styles.outlined]}
            textStyle={styles.outlinedText}
            testID="auth-login"
          />
        </View>
        <View style={styles.bottom}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void auth.handleSkip()}
            style={styles.skip}
            testID="auth-skip"
          >
            <CustomText fontWeight="bold" style={[styles.skipText, bold]}>
              {string('skipToHome')}
            </CustomText>
          </TouchableOpacity>
          <CustomText style={[styles.agree, medium]}>{string('agreeTermsAndPrivacy')}</CustomText>
          <View style={styles.links}>
            <CustomText
              accessibilityRole="link"
              onPress={() => void auth.openWebView(string('terms'), Config.tnc)}
              style={[styles.link, medium]}
              testID="auth-terms"
            >
              {string('termsAndConditions')}
            </CustomText>
            <CustomText style={[styles.agree, medium]}> {string('and')} </CustomText>
            <CustomText
              accessibilityRole="link"
              onPress={() => void auth.openWebView(string('privacyPolicy'), Config.privacyPolicy)}
              style={[styles.link, medium]}
              testID="auth-privacy"
            >
              {string('privacyPolicy')}
            </CustomText>
          </View>
        </View>
      </ScrollView>
      <Spinner visible={auth.visible} />
    </View>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the screen, and `space-between` then pushes
 * the skip button and the links to the bottom; on a short screen the content grows past it and
 * scrolls. `outlined` follows `button` in its style array, so it turns the filled button into a
 * white one with a border, and needs `outlinedText` to keep the label readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 32 },
  top: { alignItems: 'stretch' },
  logo: { alignSelf: 'center' },
  title: {
    fontSize: 22,
    color: Colors.textColor,
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 32,
  },
  social: { marginBottom: 12 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  orLine: { flex: 1, height: 1, backgroundColor: '#E6E6E6' },
  orText: { marginHorizontal: 12, color: Colors.secondaryTextColor, fontSize: 14 },
  button: { marginBottom: 12 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary },
  bottom: { alignItems: 'center', marginTop: 24 },
  skip: { paddingVertical: 8, paddingHorizontal: 16, marginBottom: 12 },
  skipText: { color: Colors.primary, fontSize: 16 },
  agree: { color: Colors.secondaryTextColor, fontSize: 12, textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 2 },
  link: { color: Colors.primary, fontSize: 12, textDecorationLine: 'underline' },
});
