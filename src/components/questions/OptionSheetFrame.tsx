/*
 * Lays out a bottom sheet with a header, the caller's content and an Ok button. It keeps no state:
 * each press only calls the matching callback, and the sheet stays as it is until the owner
 * changes `visible`. A sheet built on it therefore closes itself in its own handlers.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { stringE } from '../../i18n';
import type { SheetCloseReason } from '../BottomSheet';
import { BottomSheet } from '../BottomSheet';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { Picture } from '../images/Picture';
import { forwardArrowSvg } from '../images/pictures';

export interface OptionSheetFrameProps {
  visible: boolean;
  heading?: string;
  /** `ar` turns the back arrow to point right. */
  lang?: string;
  /**
   * Called by the arrow only. Other ways of closing go to `onRequestClose`, so an owner has to
   * handle both.
   */
  onBack: () => void;
  /** A backdrop tap or the system back. */
  onRequestClose: (reason: SheetCloseReason) => void;
  /**
   * Clears the choice in the owner's state; the frame does not close the sheet afterwards.
   */
  onReset: () => void;
  onOk: () => void;
  children: ReactNode;
  /** Height rules of the sheet box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame the selection sheets share: back arrow, heading and Reset over the content, Ok below. */
export function OptionSheetFrame({
  visible,
  heading,
  lang,
  onBack,
  onRequestClose,
  onReset,
  onOk,
  children,
  style,
  testID,
}: OptionSheetFrameProps) {
  // The picture points right, so it is turned by 180 degrees for each language but Arabic, and
  // also when `lang` is missing.
  return (
    <BottomSheet visible={visible} onRequestClose={onRequestClose} style={style} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="sheet-back"
          onPress={onBack}
          style={styles.touch}
        >
          <Picture
            svg={forwardArrowSvg}
            width={24}
            height={24}
            style={lang === 'ar' ? undefined : styles.turned}
          />
        </TouchableOpacity>
        <CustomText fontWeight="bold" numberOfLines={1} style={styles.heading}>
          {heading}
        </CustomText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="sheet-reset"
          onPress={onReset}
          style={styles.touch}
        >
          <CustomText fontWeight="bold" style={styles.reset}>
            {stringE('clean')}
          </CustomText>
        </TouchableOpacity>
      </View>
      <View style={styles.content}>{children}</View>
      <View style={styles.footer}>
        <CustomButton text={stringE('ok')} onPress={onOk} testID="sheet-ok" />
      </View>
    </BottomSheet>
  );
}

/**
 * `touch` widens the pressable area without moving anything: 6 of padding on each side makes the
 * 24 wide arrow 36 wide to the finger, and the margin of -6 takes the extra space back out of the
 * layout. `content` may grow and shrink, so under a height limit from `style` it is the content
 * that gives way, while header and footer keep their size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  touch: { padding: 6, margin: -6 },
  turned: { transform: [{ rotate: '180deg' }] },
  heading: { flex: 1, fontSize: 16 },
  reset: { fontSize: 14, color: Colors.primary },
  content: { flexGrow: 1, flexShrink: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
