import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton, CustomText } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { Picture } from '../../components/images/Picture';
import { SheetHeader } from '../../components/SheetHeader';
import type { MessageKey } from '../../i18n';
import { stringE as string } from '../../i18n';
import type { Navigation as NavigationApi } from '../../platform/navigation';
import { useUser } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT, screenId } from '../../state/roots';
import { megaphoneSvg } from './homePictures';
import { OptionRow } from './OptionRow';
import { chooserContent, pushOptions } from './postAdChoices';

export interface PostAdChooserProps {
  showCreateAdModal: boolean;
  setShowCreateAdModal: (show: boolean) => void;
  isLoggedIn: boolean;
  lang: string;
  /** The store's bold family; the kit's texts draw in the same family for the language. */
  fontFamilyBold: string;
  Navigation: typeof NavigationApi;
  /** The host's screen: every push goes onto its stack. */
  componentId: string;
  /** Only the home tab: a choice of ad type selects the home tab first. */
  mergeOptions?: boolean;
}

/** The kinds of ad, in the order shown, with the ad type each passes on. */
export const adKinds: ReadonlyArray<{ label: MessageKey; adType: 1 | 2 | 3 }> = [
  { label: 'iamLookingForJob', adType: 2 },
  { label: 'iamLookingForaWorker', adType: 1 },
  { label: 'advertiseService', adType: 3 },
];

/** Hindi, Nepali and Sinhala letters reach higher and lower than the line height of the others. */
function lineHeights(lang: string): { choice: number; title: number } {
  if (lang === 'hi' || lang === 'ne') return { choice: 22, title: 23 };
  if (lang === 'si') return { choice: 24, title: 25 };
  return { choice: 18, title: 19 };
}

/**
 * The post-an-ad sheet: a guest is sent to the welcome screen, a user without a complete profile to the
 * personal information, everyone else chooses the kind of ad and enters the wizard.
 */
export function PostAdChooser({
  showCreateAdModal,
  setShowCreateAdModal,
  isLoggedIn,
  lang,
  Navigation,
  componentId,
  mergeOptions,
}: PostAdChooserProps) {
  const user = useUser();
  const content = chooserContent(isLoggedIn, user.loggedProfileComplete);
  const heights = lineHeights(lang);
  const rtl = lang === 'ar';
  const close = () => setShowCreateAdModal(false);

  const chooseKind = (label: MessageKey, adType: number) => {
    if (mergeOptions) Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });
    close();
    void Navigation.push(componentId, {
      component: {
        name: screenId('LookingForAJobScreen1'),
        passProps: { adType, adCategory: string(label) },
        options: pushOptions.wizard,
      },
    });
  };

  const openPanelTarget = () => {
    close();
    if (content === 'completeProfile') {
      void Navigation.push(componentId, {
        component: {
          name: screenId('EditPersonalInformationScreen'),
          passProps: { user },
          options: pushOptions.account,
        },
      });
    } else {
      void Navigation.push(componentId, {
        component: { name: screenId('AuthScreen'), options: pushOptions.account },
      });
    }
  };

  if (content === 'kinds') {
    return (
      <BottomSheet visible={showCreateAdModal} onRequestClose={close} testID="post-ad-chooser">
        <SheetHeader
          title={string('whatDoYouWantAdd')}
          onBack={close}
          titleAlign="start"
          titleStyle={{ lineHeight: heights.title }}
          titleLines={2}
        />
        <View style={styles.kinds}>
          {adKinds.map(({ label, adType }) => (
            <OptionRow
              key={label}
              label={string(label)}
              rtl={rtl}
              labelStyle={{ lineHeight: heights.choice }}
              onPress={() => chooseKind(label, adType)}
              testID={`post-ad-kind-${adType}`}
            >
              <Picture svg={megaphoneSvg} width={40} height={40} />
            </OptionRow>
          ))}
        </View>
      </BottomSheet>
    );
  }

  const panel =
    content === 'completeProfile'
      ? { text: string('completeYourProfileFirst'), button: string('completeYourProfile') }
      : { text: string('loginFirst'), button: string('continueToLogin') };

  return (
    <BottomSheet visible={showCreateAdModal} onRequestClose={close} testID="post-ad-chooser">
      {/* A tap anywhere on the panel but its button closes it, as a tap outside does. */}
      <Pressable accessibilityRole="none" onPress={close} style={styles.panel} testID="post-ad-panel">
        <CustomText
          fontWeight="bold"
          style={[styles.panelText, { lineHeight: heights.title }, rtl && styles.rtlPanelText]}
        >
          {panel.text}
        </CustomText>
        <CustomButton text={panel.button} onPress={openPanelTarget} style={styles.panelButton} />
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  kinds: { paddingHorizontal: 16, paddingBottom: 24 },
  rtlPanelText: { writingDirection: 'rtl' },
  panel: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 28 },
  panelText: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  panelButton: { width: '100%' },
});
