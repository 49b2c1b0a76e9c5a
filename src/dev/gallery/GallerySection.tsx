import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One widget of the gallery: its name over its states. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.states}>{children}</View>
    </View>
  );
}

/** One state of a widget, with a caption saying which. */
export function GalleryState({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.state}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  title: { fontSize: 13, fontWeight: '700', color: '#0051D4', marginBottom: 8, paddingHorizontal: 16 },
  states: { paddingHorizontal: 16, gap: 12 },
  state: { gap: 4 },
  caption: { fontSize: 11, color: '#82888E', fontFamily: 'monospace' },
});
