/*
 * Draws one line of the conversation list from a chat summary and hands that summary back when
 * pressed. The other user's picture, title, message text and time all come from the helpers of
 * chatRowRules, so this code only lays them out. The unread badge shows for any count other than
 * 0.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { resizerUrl } from '../../common/files';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { stringE as string } from '../../i18n';
import type { ChatSummaryItem } from '../../state/types';
import { avatarSvg } from '../ads/adDetailPictures';
import { chatRowText, chatRowTime, chatRowTitle, chatUserOf } from './chatRowRules';

export interface ChatRowProps {
  item: ChatSummaryItem;
  /**
   * Only sets the direction and alignment of the three texts; the row's own order is not changed
   * by it.
   */
  rtl: boolean;
  /**
   * Should keep its identity between renders: the row is memoised, and a new function would redraw
   * every row.
   */
  onPress: (item: ChatSummaryItem) => void;
}

/** One conversation: who, about which ad, the last message, when, and how many are unread. */
export const ChatRow = memo(function ChatRow({ item, rtl, onPress }: ChatRowProps) {
  // May be missing, hence the optional reads of its image and name below.
  const other = chatUserOf(item.lastMessageUser);
  // Asks for 300 by 300 although the avatar is drawn at 48. An empty result selects the default
  // drawing.
  const picture = resizerUrl(other?.image, 300, 300);
  // Comes last in each style array, so its alignment wins; undefined is ignored by React Native.
  const align = rtl ? styles.rtl : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
      testID="chat-row"
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} testID="chat-row-avatar" />
      ) : (
        <Picture svg={avatarSvg} width={48} height={48} testID="chat-row-default-avatar" />
      )}
      <View style={styles.texts}>
        {/* Two lines hold the whole name and the cut title, so the browser never clips either end. */}
        <CustomText fontWeight="bold" style={[styles.title, align]} numberOfLines={2}>
          {chatRowTitle(other?.name, item.adTitle)}
        </CustomText>
        <CustomText fontWeight="normal" style={[styles.message, align]} numberOfLines={2}>
          {chatRowText(item.text, item.mediaFiles, string('attachment'))}
        </CustomText>
        <CustomText fontWeight="normal" style={[styles.time, align]}>
          {chatRowTime(item.lastMessageSentAt)}
        </CustomText>
      </View>
      {item.unReadCount !== 0 ? (
        <View style={styles.unread} testID="chat-row-unread">
          <CustomText style={styles.unreadText}>{String(item.unReadCount)}</CustomText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The avatar's radius is half its side (24 of 48), which makes it a circle. The badge is 22 high
 * with radius 11, so it is round for one digit and widens into a pill for longer counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: Colors.black },
  message: { fontSize: 13, color: Colors.black, marginTop: 2 },
  time: { fontSize: 11, color: Colors.lightGray, marginTop: 4 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  unread: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: Colors.white, fontSize: 12 },
});
