/*
 * Shows the app's logo above the update's progress; the two hooks supply the language and the
 * progress, which pass on to `UpdateProgress` unchanged.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { appLogoSvg } from './onboardingPictures';
import { UpdateProgress } from './UpdateProgress';
import { useStoredLanguage } from './useStoredLanguage';
import { useUpdateSync } from './useUpdateSync';

/**
 * Built once, as the module loads, so each render reuses the same source object. The encoding
 * matters: a bare `#` from a colour would end the URI's data early.
 */
const logo = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(appLogoSvg)}` };

/** Installs an over-the-air release at once and shows how far it has come. */
export default function SplashScreen() {
  const language = useStoredLanguage();
  const progress = useUpdateSync(true);
  return (
    <View style={styles.screen} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <UpdateProgress progress={progress} language={language} barWidth={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 140, height: 140, marginBottom: 32 },
});
