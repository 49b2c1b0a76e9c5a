/*
 * Lists the user's notifications from the store and keeps them loaded page by page. The screen
 * holds no list of its own: `loadNotificationPage` and `markNotificationsRead` do the requests,
 * the new list arrives through `user`, and `settled` tells the screen that a load has ended.
 * Opening and pulling down start again at the first page, while scrolling near the end asks for
 * the next. The paging position lives outside the component, so it has to be reset before a first
 * load and when the screen goes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import { BackArrow } from '../../components/BackArrow';
import { popScreen } from '../../components/Header';
import { PullToRefresh } from '../../components/PullToRefresh';
import { stringE as string } from '../../i18n';
import { freshComponentId, Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { screenId } from '../../state/roots';
import type { NotificationItem } from '../../state/types';
import { PostAdChooser } from '../home/PostAdChooser';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';
import { loadNotificationPage, markNotificationsRead, resetNotificationPaging } from './notificationPaging';
import { chatPropsOf, isUnread, unreadCount } from './notificationRules';
import { NotificationRow } from './NotificationRow';

export interface NotificationScreenProps extends StoreProps {
  componentId: string;
}

const CHAT_MESSAGE = 3;

/** The user's notifications, 100 to a page; a tap marks one read and opens the conversation it is about. */
export default function NotificationScreen({ componentId, user }: NotificationScreenProps) {
  const chooser = usePostAdChooserHost('NotificationScreen', { componentId });
  const [refreshing, setRefreshing] = useState(false);
  // Stays false until the first load has ended, so the "no notifications" text does not flash
  // while the answer is still on its way.
  const [loaded, setLoaded] = useState(false);
  // Counted once, when the screen is made; only the answer to "mark all" changes it after.
  const [unread, setUnread] = useState(() => unreadCount(user.notificationList));
  // Up from the moment an end load is asked for until a load settles or a new drag begins. Scroll
  // events come in quick succession, and each one near the end would otherwise start a request.
  const endGuard = useRef(false);
  const mounted = useRef(true);
  const { lang } = user;

  const settled = useCallback(() => {
    // A load that has ended lets the next reach of the end start another (the list itself asks again only
    // once its content has changed or the user has scrolled away).
    endGuard.current = false;
    // A load may end after the screen is gone. The guard above is only a ref, but the state below
    // belongs to a mounted screen.
    if (!mounted.current) return;
    setLoaded(true);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    // Set again here and not only at creation: React may clean up and rerun an effect on the same
    // component, which would leave the ref false.
    mounted.current = true;
    resetNotificationPaging();
    void loadNotificationPage(true, false, { onSettled: settled });
    return () => {
      mounted.current = false;
      // The position outlives the screen, so the next user of the paging would otherwise go on
      // from this screen's page.
      resetNotificationPaging();
    };
  }, [settled]);

  const onRefresh = useCallback(() => {
    resetNotificationPaging();
    // The spinner is shown for a pull and for an end load, but not for the load made on opening.
    setRefreshing(true);
    void loadNotificationPage(true, false, { onSettled: settled });
  }, [settled]);

  const onEndReached = useCallback(() => {
    if (endGuard.current) return;
    endGuard.current = true;
    setRefreshing(true);
    void loadNotificationPage(false, false, { onSettled: settled });
  }, [settled]);

  const onPress = useCallback(
    (item: NotificationItem) => {
      // `Number` lets both 3 and "3" count as a chat message.
      if (Number(item.type) === CHAT_MESSAGE) {
        // A chat entry without `meta` stops here and is not marked read. One whose `meta` cannot
        // be turned into props only skips the opening and goes on to the mark below.
        if (typeof item.meta !== 'string' || item.meta === '') return;
        const props = chatPropsOf(item.meta);
        if (props) {
          void Navigation.push(componentId, {
            component: {
              id: freshComponentId(),
              name: screenId('ChatScreen'),
              passProps: props,
              options: { bottomTabs: { visible: false } },
            },
          });
        }
      }
      // Not awaited, so the conversation opens without waiting for the server. Entries already
      // read send no request.
      if (isUnread(item)) void markNotificationsRead(item._id);
    },
    [componentId],
  );

  const markAll = useCallback(async () => {
    const outcome = await markNotificationsRead(null);
    // On failure the count stays, which keeps the button on screen for another try. Any other
    // outcome hides it.
    if (outcome !== 'failed' && mounted.current) setUnread(0);
  }, []);

  // Changes only with the language or `onPress`, so a redraw of the screen alone leaves the
  // memoised rows as they are.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationItem>) => (
      <NotificationRow item={item} lang={lang} onPress={onPress} />
    ),
    [lang, onPress],
  );

  return (
    <View style={styles.screen} testID="notifications">
      <View style={styles.header}>
        <BackArrow size={28} onPress={() => popScreen(componentId)} />
        <CustomText fontWeight="bold" style={styles.title}>
          {string('notifications')}
        </CustomText>
        {unread !== 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => void markAll()} testID="mark-all-read">
            <CustomText style={styles.markAll}>{string('markAllAsRead')}</CustomText>
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        data={user.notificationList}
        renderItem={renderItem}
        keyExtractor={(item, index) => item._id ?? String(index)}
        initialNumToRender={10}
        windowSize={5}
        // The end is watched here, not by the list's own end event: that one fires once per content length,
        // so after a reload to a first page of the same length the next page would never be asked.
        onScroll={({ nativeEvent }) => {
          const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
          // What is left below the visible part. With content 2000 high, a view of 800 and an
          // offset of 800, it is 2000 - 1600 = 400, exactly half the view, so the next page is
          // asked. Content shorter than the view gives a negative number and asks as well.
          const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
          if (contentSize.height > 0 && fromEnd <= layoutMeasurement.height / 2) onEndReached();
        }}
        scrollEventThrottle={100}
        onScrollBeginDrag={() => (endGuard.current = false)}
        renderScrollComponent={(props) => (
          <PullToRefresh {...props} refreshing={refreshing} onRefresh={onRefresh} />
        )}
        contentContainerStyle={user.notificationList.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          loaded ? (
            <View style={styles.empty}>
              <CustomText style={styles.emptyText}>{string('noNotifications')}</CustomText>
            </View>
          ) : null
        }
        testID="notification-list"
      />
      {chooser.chooserProps ? <PostAdChooser {...chooser.chooserProps} /> : null}
    </View>
  );
}

/**
 * `emptyContent` stretches the scroll content to the height of the list; without it `empty` would
 * have no room in which to centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, fontSize: 20, marginStart: 12, color: Colors.black },
  markAll: { color: Colors.primary, fontSize: 13 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: Colors.black },
});
