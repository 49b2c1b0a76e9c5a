import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../components';

/**
 * Stands in for a screen whose file does not exist yet: its id and the names of the props it was given.
 * Never their values: `payload` and `user` carry the access token.
 */
export function placeholderScreen(id: string) {
  function PlaceholderScreen(props: Record<string, unknown>) {
    const names = Object.keys(props).sort();
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder:${id}`}>
        <CustomText fontWeight="bold" style={styles.title}>
          {id}
        </CustomText>
        <View style={styles.names}>
          {names.map((name) => (
            <CustomText key={name} style={styles.name}>
              {name}
            </CustomText>
          ))}
        </View>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${id})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, marginBottom: 12 },
  names: { alignItems: 'center' },
  name: { fontSize: 14, marginVertical: 2 },
});
