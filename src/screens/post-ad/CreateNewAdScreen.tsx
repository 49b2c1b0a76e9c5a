/*
 * Draws a panel of ad kinds over a dimmed backdrop and turns a press into a push of the wizard's
 * first step. One table feeds both the rows and the pushed values, so a row's label and ad type
 * cannot drift apart. The store's user is needed only for the language, which decides the row
 * direction.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, string } from '../../common';
import { Picture } from '../../components/images/Picture';
import { SheetHeader } from '../../components/SheetHeader';
import type { MessageKey } from '../../i18n';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT, screenId } from '../../state/roots';
import { jobSvg, officeSvg, serviceSvg, workerSvg } from '../home/homePictures';
import { OptionRow } from '../home/OptionRow';
import { pushOptions } from '../home/postAdChoices';

export interface CreateNewAdScreenProps extends StoreProps {
  /**
   * The screen whose stack receives the wizard's push.
   */
  componentId: string;
}

/** The four kinds of ad this screen offers (the chooser sheet offers the first three). */
export const createAdKinds: ReadonlyArray<{ label: MessageKey; adType: 1 | 2 | 3 | 4; picture: string }> = [
  { label: 'iamLookingForJob', adType: 2, picture: jobSvg },
  { label: 'iamLookingForaWorker', adType: 1, picture: workerSvg },
  { label: 'advertiseService', adType: 3, picture: serviceSvg },
  { label: 'advertiseForOffice', adType: 4, picture: officeSvg },
];

/**
 * A full-screen ad-type chooser drawn like a sheet. It asks nothing of the user's sign-in: whoever reaches
 * it chooses a kind of ad and enters the wizard; its arrow goes to the home tab rather than back.
 */
export default function CreateNewAdScreen({ componentId, user }: CreateNewAdScreenProps) {
  // Of the languages, only 'ar' mirrors the rows.
  const rtl = user.lang === 'ar';

  // Selects the first tab through the layout's options. No stack is popped, so this works even
  // when the chooser is the root of its own tab.
  const toHome = () => Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });

  // The label is translated at the press and travels as finished text: the row with type 3 passes
  // adType 3 and the wording shown on it. The wizard therefore gets a title, not a message key.
  const choose = (label: MessageKey, adType: number) =>
    void Navigation.push(componentId, {
      component: {
        name: screenId('LookingForAJobScreen1'),
        passProps: { adType, adCategory: string(label) },
        options: pushOptions.wizard,
      },
    });

  return (
    <View style={styles.backdrop} testID="create-new-ad">
      <View style={styles.panel}>
        <SheetHeader title={string('whatDoYouWantAdd')} onBack={toHome} titleAlign="start" />
        <ScrollView contentContainerStyle={styles.kinds}>
          {createAdKinds.map(({ label, adType, picture }) => (
            <OptionRow
              key={label}
              label={string(label)}
              rtl={rtl}
              onPress={() => choose(label, adType)}
              testID={`create-ad-kind-${adType}`}
            >
              <Picture svg={picture} width={40} height={40} />
            </OptionRow>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * flex-end sets the panel at the bottom like a sheet. Its height follows the rows up to 90% of the
 * backdrop, and beyond that the rows scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalBackground },
  panel: {
    maxHeight: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  kinds: { paddingHorizontal: 16, paddingBottom: 24 },
});
