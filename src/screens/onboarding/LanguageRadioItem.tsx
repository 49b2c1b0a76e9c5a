import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';

export interface LanguageRadioItemProps {
  /** The row's language code. */
  lang: string;
  /** The language's own name. */
  name: string;
  /** The code marked now. */
  selectedLang: string;
  setSelectedLang: (lang: string) => void;
  /** The family the name is drawn in. */
  fontFamilyBold: string;
}

/** One selectable language: a round mark, filled when it is the marked one, and the language's name. */
export function LanguageRadioItem({
  lang,
  name,
  selectedLang,
  setSelectedLang,
  fontFamilyBold,
}: LanguageRadioItemProps) {
  const selected = selectedLang === lang;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`language-row-${lang}`}
      onPress={() => setSelectedLang(lang)}
      style={styles.row}
    >
      <View style={styles.mark}>
        {selected ? <View style={styles.dot} testID={`language-dot-${lang}`} /> : null}
      </View>
      {/* A plain weight, not a kit weight: the caller's family is drawn as given, not the lookup's. */}
      <CustomText
        testID={`language-name-${lang}`}
        fontWeight="700"
        style={[styles.name, { fontFamily: fontFamilyBold }]}
      >
        {name}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.textInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.primary },
  name: { marginStart: 12, fontSize: 16, color: Colors.textColor },
});
