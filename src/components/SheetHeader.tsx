import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrow } from './BackArrow';
import { CustomText } from './CustomText';
import { Picture } from './images/Picture';
import { closeCrossSvg } from './images/pictures';

export interface SheetHeaderProps {
  title?: string;
  /** Drawn at the start (a reset link, say); an empty area of the same width otherwise. */
  start?: ReactNode;
  /** Draws the back arrow at the start instead of `start`. */
  onBack?: () => void;
  /** Draws the close cross at the end. */
  onClose?: () => void;
  titleAlign?: 'center' | 'start';
  /** Merged into the title (a script's own line height, say). */
  titleStyle?: StyleProp<TextStyle>;
  /** The most lines the title may take before it is cut (one by default). */
  titleLines?: number;
}

/** The header row of a bottom sheet: start, bold title, close cross. */
export function SheetHeader({
  title,
  start,
  onBack,
  onClose,
  titleAlign = 'center',
  titleStyle,
  titleLines = 1,
}: SheetHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={titleAlign === 'center' ? styles.side : undefined}>
        {onBack ? <BackArrow size={24} onPress={onBack} /> : start}
      </View>
      <CustomText
        fontWeight="bold"
        numberOfLines={titleLines}
        style={[styles.title, titleAlign === 'center' ? styles.centred : styles.atStart, titleStyle]}
        testID="sheet-title"
      >
        {title}
      </CustomText>
      <View style={[styles.side, styles.end]}>
        {onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="sheet-close"
            onPress={onClose}
            style={styles.cross}
          >
            <Picture svg={closeCrossSvg} width={20} height={20} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 56,
  },
  side: { minWidth: 60 },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, fontSize: 16 },
  centred: { textAlign: 'center' },
  atStart: { marginHorizontal: 8 },
  cross: { padding: 6, margin: -6 },
});
