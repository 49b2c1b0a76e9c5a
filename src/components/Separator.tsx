/*
 * The visible stroke is the bottom border of a zero-height view; a caller's `style` comes last and
 * wins.
 */
import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** A thin line between rows. */
export function Separator({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 0, borderBottomWidth: 1, borderBottomColor: '#F1F2F4' },
});
