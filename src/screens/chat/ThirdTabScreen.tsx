/*
 * Draws the chats tab: a sign-in button for a guest, or a header and the list of conversations for
 * a signed-in user. The rows come from `user.chatList` in the bound state, while `useChatsTab`
 * supplies the loading flags and the refresh handler. A tap on a row goes through `openChat`,
 * which pushes the conversation with the row's ids. The ad chooser is hosted beside both forms of
 * the screen.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomButton, CustomText } from '../../components';
import { BackArrow } from '../../components/BackArrow';
import { PullToRefresh } from '../../components/PullToRefresh';
import { stringE as string } from '../../i18n';
import { freshComponentId, Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT, screenId } from '../../state/roots';
import type { ChatSummaryItem } from '../../state/types';
import { PostAdChooser } from '../home/PostAdChooser';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';
import { CHATS_TAB_ID } from './chatLoaders';
import { ChatRow } from './ChatRow';
import { useChatsTab } from './useChatsTab';

export interface ThirdTabScreenProps extends StoreProps {
  componentId: string;
}

const hiddenTabBar = { bottomTabs: { visible: false } };
/**
 * Switches tabs by merging an option into the tabs layout, so nothing is pushed or popped and this
 * tab keeps its own stack. Index 0 is the first tab.
 */
const selectHomeTab = () =>
  Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });

/** The user's conversations, newest first as the server gives them; a guest is asked to sign in. */
export default function ThirdTabScreen({ componentId, user, actions }: ThirdTabScreenProps) {
  const chats = useChatsTab({ user });
  const chooser = usePostAdChooserHost(CHATS_TAB_ID, { componentId });
  const rtl = user.lang === 'ar';

  // Depends on `componentId` alone, which keeps `renderItem` stable too; a new `renderItem` would
  // make the list draw its rows again. `chatId` carries the ad's id, not the conversation's, which
  // travels separately.
  const openChat = useCallback(
    (item: ChatSummaryItem) => {
      void Navigation.push(componentId, {
        component: {
          id: freshComponentId(),
          name: screenId('ChatScreen'),
          passProps: {
            userDetail: item.lastMessageUser,
            chatTitle: item.adTitle,
            adStatus: item.adStatus,
            chatId: item.adId,
            conversationId: item.conversationId,
          },
          options: hiddenTabBar,
        },
      });
    },
    [componentId],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatSummaryItem>) => <ChatRow item={item} rtl={rtl} onPress={openChat} />,
    [rtl, openChat],
  );

  // The screen is the root of its tab, so there is nothing to pop: back means the first tab, and
  // the store is told which tab was opened last.
  const back = () => {
    selectHomeTab();
    actions.lastOpenedTab('FirstTabScreen');
  };

  // Built before the guest branch because both returns place it.
  const chooserView = chooser.chooserProps ? <PostAdChooser {...chooser.chooserProps} /> : null;

  // This return has to stay below the hooks: signing in flips `isLoggedIn` on the mounted screen,
  // and React needs the same hooks in the same order on every render.
  if (!user.isLoggedIn) {
    return (
      <View style={[styles.screen, styles.centred]} testID="chats-guest">
        <CustomButton
          text={string('signIn')}
          onPress={() =>
            void Navigation.push(componentId, {
              component: { id: freshComponentId(), name: screenId('AuthScreen'), options: hiddenTabBar },
            })
          }
          style={styles.signIn}
          testID="chats-sign-in"
        />
        {chooserView}
      </View>
    );
  }

  // The empty notice waits for `chats.loaded`, so an empty list during the first load shows
  // nothing instead of claiming there are no chats. `emptyContent` lets the content grow to the
  // list's height, without which the notice could not be centred.
  return (
    <View style={styles.screen} testID="chats-tab">
      <View style={styles.header}>
        <BackArrow size={28} onPress={back} />
        <CustomText fontWeight="bold" style={styles.title}>
          {string('tab3Label')}
        </CustomText>
      </View>
      <FlatList
        data={user.chatList}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={10}
        windowSize={5}
        renderScrollComponent={(props) => (
          <PullToRefresh {...props} refreshing={chats.refreshing} onRefresh={chats.onRefresh} />
        )}
        contentContainerStyle={user.chatList.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          chats.loaded ? (
            <View style={styles.centred} testID="chats-empty">
              <CustomText style={styles.emptyText}>{string('noChats')}</CustomText>
              <CustomButton text={string('goHome')} onPress={selectHomeTab} style={styles.signIn} />
            </View>
          ) : null
        }
        testID="chats-list"
      />
      {chooserView}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 20, marginStart: 12, color: Colors.black },
  signIn: { alignSelf: 'stretch', marginTop: 16 },
  emptyContent: { flexGrow: 1 },
  emptyText: { fontSize: 18, color: Colors.black },
});
