/*
 * Draws one entry of the notification list as a pressable row. The texts are picked by language
 * from the item, the unread tint and the age come from the rules module, and a press hands the
 * whole item back to the parent. The row keeps no state, so a change of look has to arrive through
 * its props.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import type { NotificationItem } from '../../state/types';
import { isUnread, relativeTimeOf } from './notificationRules';

const localised = (text: NotificationItem['title'], lang: string): string => {
  // A missing title or message, a missing language or a value that is not a string all give an
  // empty text, with no other language tried; a title then shows as a lone "#".
  const value = (text as Record<string, unknown> | undefined)?.[lang];
  return typeof value === 'string' ? value : '';
};

export interface NotificationRowProps {
  item: NotificationItem;
  lang: string;
  /**
   * Should keep its identity between renders: the row is memoised, and a new function would redraw
   * it each time.
   */
  onPress: (item: NotificationItem) => void;
}

/** One notification: its title and message in the UI language, and how long ago it came. */
export const NotificationRow = memo(function NotificationRow({ item, lang, onPress }: NotificationRowProps) {
  // Follows the language passed in, not the layout direction of the device.
  const rtl = lang === 'ar';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, isUnread(item) && styles.unread]}
      testID={`notification-${item._id}`}
    >
      <CustomText fontWeight="normal" style={[styles.text, rtl && styles.rtl]}>
        <CustomText fontWeight="bold" style={styles.title}>{`#${localised(item.title, lang)}`}</CustomText>
        {` ${localised(item.message, lang)}`}
      </CustomText>
      <CustomText fontWeight="normal" style={[styles.time, rtl && styles.rtl]}>
        {relativeTimeOf(item.createdAt, lang)}
      </CustomText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  unread: { backgroundColor: Colors.secondary },
  text: { fontSize: 14, color: Colors.textColor },
  title: { color: Colors.primary },
  time: { fontSize: 11, color: Colors.secondaryTextColor, marginTop: 4 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
});
