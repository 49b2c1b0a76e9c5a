/*
 * Draws the marks and the flag for the option rows and holds the row styles they share. The marks
 * keep no state and take no presses: the row passes in whether it is chosen and handles the touch
 * itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import type { CountryEntry } from '../../common/CountryTable';
import { Picture } from '../images/Picture';

/**
 * The stroke is white with no fill, so it shows only on the coloured box of a ticked row.
 */
const tickMark = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 12.5l4 4L18 8" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The round mark of a one-of-many row: blue and filled when marked, a grey ring otherwise. */
export function RadioMark({ marked }: { marked: boolean }) {
  return (
    <View
      testID={marked ? 'radio-marked' : 'radio-unmarked'}
      style={[styles.ring, { borderColor: marked ? Colors.primary : Colors.lightGray }]}
    >
      {marked ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** The check box of a several-of-many row, with a tick when ticked. */
export function CheckMark({ ticked }: { ticked: boolean }) {
  return (
    <View
      testID={ticked ? 'check-ticked' : 'check-unticked'}
      style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}
    >
      {ticked ? <Picture svg={tickMark} width={16} height={16} /> : null}
    </View>
  );
}

/**
 * "contain" fits the whole flag into 27 by 18 without cropping; a square one is drawn 18 by 18.
 */
export function FlagPicture({ country }: { country: Pick<CountryEntry, 'flag'> }) {
  return <Image source={{ uri: country.flag }} style={styles.flag} resizeMode="contain" />;
}

/**
 * `minHeight` lets a row grow when its text wraps, and `flex: 1` on the text pushes the mark to
 * the far end.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
    gap: 10,
  },
  text: { flex: 1, fontSize: 14 },
  code: { fontSize: 14, color: Colors.secondaryTextColor },
});

/**
 * Both box states are 20 by 20, with the border counted inside, so ticking does not shift the row.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: Colors.primary },
  boxEmpty: { borderWidth: 2, borderColor: Colors.lightGray },
  flag: { width: 27, height: 18, borderRadius: 2 },
});
