/*
 * Shows a bottom sheet with a heading, the language list and a Save button, and keeps no state of
 * its own. A tapped row sends its code out through `onChoose`, and the mark moves only when the
 * caller passes that code back as `chosen`.
 */
import { StyleSheet, View } from 'react-native';

import { stringE as string } from '../../i18n';
import { CustomButton, CustomText } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { LanguageList } from './LanguageList';

export interface LanguageSheetProps {
  visible: boolean;
  chosen: string;
  onChoose: (code: string) => void;
  /**
   * Given to the button as it is, so the promise goes back to the button rather than being dropped
   * here.
   */
  onSave: () => Promise<void>;
  fontFamilyBold: string;
}

// Save is the only way out: a backdrop tap or the system back leaves the sheet open.
const stayOpen = () => {};

/** The first run's choice of the interface language. */
export function LanguageSheet({ visible, chosen, onChoose, onSave, fontFamilyBold }: LanguageSheetProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={stayOpen} transition="fade" testID="language-sheet">
      <View style={styles.panel}>
        <CustomText fontWeight="bold" style={styles.heading}>
          {string('selectLanguage')}
        </CustomText>
        <LanguageList chosen={chosen} onChoose={onChoose} fontFamilyBold={fontFamilyBold} />
        <CustomButton text={string('save')} onPress={onSave} style={styles.save} testID="language-save" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 28 },
  heading: { fontSize: 18, marginBottom: 8, textAlign: 'center' },
  save: { marginTop: 16 },
});
