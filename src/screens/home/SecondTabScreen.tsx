import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';

/**
 * The root of the post-an-ad tab. Its tab is never selected (a press opens the chooser over the screen
 * shown), so it draws only the dimmed backdrop the chooser would lie on.
 */
export default function SecondTabScreen() {
  return <View style={styles.backdrop} testID="second-tab-backdrop" />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.modalBackground },
});
