/*
 * Draws a header with a back arrow, a scrolling list of languages and a Save button. The choice is
 * held by `useChangeLanguage`: the list shows its `chosen` value and reports a press through
 * `setChosen`, and the button is the one place here that calls `save`. The back arrow only pops
 * the screen, so leaving that way does not go through `save`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomButton, CustomText } from '../../components';
import { BackArrow } from '../../components/BackArrow';
import { popScreen } from '../../components/Header';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { LanguageList } from '../onboarding/LanguageList';
import { useChangeLanguage } from './useChangeLanguage';

export interface ChangeLanguageScreenProps extends StoreProps {
  componentId: string;
}

/** The interface language: the seven languages, and Save, which rebuilds the tabs in the chosen one. */
export default function ChangeLanguageScreen({ componentId, user, actions }: ChangeLanguageScreenProps) {
  // The hook gets the user and the actions but not `componentId`, so it has no id from this screen
  // to navigate with.
  const language = useChangeLanguage({ user, actions });
  // `void` drops what `save` returns, so the button is given nothing to wait for.
  return (
    <View style={styles.screen} testID="change-language">
      <View style={styles.header}>
        <BackArrow size={28} onPress={() => popScreen(componentId)} style={styles.arrow} />
        <CustomText fontWeight="bold" style={styles.title}>
          {string('language')}
        </CustomText>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <LanguageList
          chosen={language.chosen}
          onChoose={language.setChosen}
          fontFamilyBold={user.fontFamilyBold}
        />
      </ScrollView>
      <CustomButton
        text={string('save')}
        onPress={() => void language.save()}
        style={styles.save}
        testID="change-language-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  // A wider touch area than the arrow itself.
  arrow: { padding: 6 },
  title: { fontSize: 20, marginStart: 12, color: Colors.black },
  list: { paddingHorizontal: 24, paddingTop: 8 },
  save: { marginHorizontal: 24, marginBottom: 24 },
});
