import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { currentLocale, languageCodes, setLocale } from '../i18n';
import { Navigation } from '../platform/navigation';
import { DEV_GALLERY, singleScreenRoot } from './devRoot';
import { galleryParts } from './gallery/parts';

interface DevGalleryProps {
  componentId: string;
  /** The message language to draw the kit in; Arabic also lays the gallery out right to left. */
  lang?: string;
}

/** Draws the kit again in another language, as the app does when the language changes. */
async function showIn(lang: string): Promise<void> {
  // A table that cannot be fetched leaves the gallery as it is; the next press tries again.
  if (!(await setLocale(lang).then(() => true, () => false))) return;
  await Navigation.setRoot(singleScreenRoot(DEV_GALLERY, { lang }, lang === 'ar'));
}

/** Every widget of the kit in its states. */
export default function DevGalleryScreen({ componentId, lang }: DevGalleryProps) {
  const [locale, setShownLocale] = useState(currentLocale);
  const wanted = lang ?? locale;

  useEffect(() => {
    if (wanted === currentLocale()) return;
    // A table that cannot be fetched leaves the gallery in the language it has.
    void setLocale(wanted)
      .catch(() => {})
      .then(() => setShownLocale(currentLocale()));
  }, [wanted]);

  if (wanted !== locale) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-gallery">
      <View style={styles.languages}>
        {languageCodes.map((code) => (
          <TouchableOpacity
            key={code}
            accessibilityRole="button"
            onPress={() => void showIn(code)}
            style={[styles.language, code === locale && styles.current]}
          >
            <Text style={code === locale ? styles.currentText : undefined}>{code}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {galleryParts.map(({ key, Part }) => (
        <Part key={key} componentId={componentId} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 48 },
  languages: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  language: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DEE4EB',
  },
  current: { backgroundColor: '#0051D4', borderColor: '#0051D4' },
  currentText: { color: '#FFFFFF' },
});
