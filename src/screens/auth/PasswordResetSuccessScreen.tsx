/*
 * Shows a tick and a success message after a password was set, with one button leading onwards.
 * The fromResetPassword flag decides the button's text, whether the extra line is shown and where
 * act goes: home when set, the login otherwise. Both ways use the same push helper, and a failed
 * navigation is logged rather than thrown.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomButton, CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { tickSvg } from '../../components/images/pictures';
import { stringE as string } from '../../i18n';
import { crash } from '../../platform/crash';
import { freshComponentId, Navigation, type Options } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT, screenId } from '../../state/roots';
import { hiddenTabBar } from './controllers/authPushOptions';

export interface PasswordResetSuccessScreenProps extends StoreProps {
  componentId: string;
  /** Set by the signed-in password change: the page leads home instead of to the login. */
  fromResetPassword?: boolean;
}

/**
 * Used for both width and height, which keeps the tick's box square.
 */
const TICK_SIZE = 96;

/** The end of a password reset or change: leads to the login, or for a signed-in user back home. */
export default function PasswordResetSuccessScreen({
  componentId,
  fromResetPassword,
}: PasswordResetSuccessScreenProps) {
  // Each push gets a fresh component id, because the navigation library needs ids to be unique
  // among mounted screens. The promise is returned so that act can await it and catch its failure.
  const push = (name: string, options: Options) =>
    Navigation.push(componentId, { component: { id: freshComponentId(), name: screenId(name), options } });

  const act = async () => {
    try {
      // A missing flag counts as false and leads to the login.
      if (fromResetPassword) {
        // The spread comes first, so the statusBar given here would replace one set in
        // hiddenTabBar.
        await push('ForthTabScreen', {
          ...hiddenTabBar,
          statusBar: { backgroundColor: Colors.white, style: 'dark' },
        });
        // Runs after the push has resolved, and selects the first tab, since tab indexes count
        // from 0. If the push fails, control jumps to the catch and the tab stays as it was.
        Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });
      } else {
        await push('LoginScreen', hiddenTabBar);
      }
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // instead of being read for a message.
      crash.log(
        `Reset password success screen action error. ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  };

  return (
    <View style={styles.screen} testID="password-reset-success-screen">
      <View style={styles.body}>
        <Picture svg={tickSvg} width={TICK_SIZE} height={TICK_SIZE} testID="password-reset-tick" />
        <CustomText fontWeight="bold" style={styles.heading}>
          {string('passwordSuccessfullySet')}
        </CustomText>
        {fromResetPassword ? null : (
          <CustomText fontWeight="normal" style={styles.line}>
            {string('youCanNowUseYourAccountWithinThePlatform')}
          </CustomText>
        )}
      </View>
      <View style={styles.footer}>
        <CustomButton
          text={string(fromResetPassword ? 'home' : 'login')}
          onPress={act}
          testID="password-reset-action"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: { fontSize: 22, marginTop: 24, textAlign: 'center' },
  line: { fontSize: 15, marginTop: 12, textAlign: 'center', color: Colors.lightTextColor },
  footer: { paddingHorizontal: 20, paddingBottom: 32 },
});
