/*
 * Draws a conversation with its header, ad bar, message list, composer and notices. The state and
 * the actions come from useConversation; this component turns them into the callbacks that
 * ChatView draws bubbles, the empty text and the send area with. ChatView memoises its list, so
 * the callbacks and extraData are memoised here too: typing changes composerText, which none of
 * the list's inputs depend on. A selection, a translation or a language change does reach the
 * list, through renderBubble and extraData.
 */
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { Config } from '../../common/Config';
import { resizerUrl } from '../../common/files';
import { CustomText } from '../../components';
import { BackArrow } from '../../components/BackArrow';
import { Picture } from '../../components/images/Picture';
import { stringE as string } from '../../i18n';
import { openUrl } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT } from '../../state/roots';
import { avatarSvg, moreDotsSvg } from '../ads/adDetailPictures';
import { ChatView } from './ChatView';
import { type ChatViewMessage, isAppLink, sendAreaOf } from './conversationRules';
import { MessageBubble } from './MessageBubble';
import { type ConversationProps, useConversation } from './useConversation';

/**
 * One props object carries both the conversation's own props and those of the store, which is why
 * useConversation gets it twice below.
 */
export type ChatScreenProps = ConversationProps & StoreProps;

/**
 * The icons are SVG markup for Picture, with their colours written into the strings, so a change
 * in Colors does not reach them.
 */
const copySvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="#222228" stroke-width="1.8"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" fill="none" stroke="#222228" stroke-width="1.8"/></svg>`;
const speakerSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 10v4h4l5 4V6L7 10H3z" fill="#0051D4"/><path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" fill="none" stroke="#0051D4" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/**
 * Lives outside the component, so its identity never changes and it need not be among
 * renderBubble's dependencies.
 */
function openMessageLink(url: string): void {
  void openUrl(url);
  // An ad link is opened by the home tab's link handling.
  if (isAppLink(url, Config.shortLinkDomain)) {
    // Tab 0 is the home tab. Without this switch the ad would open behind the chat's tab; other
    // links leave the selected tab alone.
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });
  }
}

/** One conversation with another user about one ad. */
export default function ChatScreen(props: ChatScreenProps) {
  const { user } = props;
  // The hook holds the messages, selection, translations and composer text; what follows only
  // derives what to draw from them.
  const chat = useConversation(props, props);
  // Only "ar" counts as right to left; every other language is laid out left to right.
  const rtl = user.lang === 'ar';
  // The partner may not be known yet. Without a picture the header draws the default avatar.
  const avatar = resizerUrl(chat.partner?.image, 300, 300);

  // Gives each bubble a direct lookup by id instead of a search through the selection. A new Set
  // is made only when the selection changes, and that new identity is what redraws the bubbles.
  const selectedIds = useMemo(() => new Set(chat.selection.map((message) => message._id)), [chat.selection]);
  // One selected message is enough: the copy button appears and a plain press on a bubble then
  // toggles it.
  const selecting = chat.selection.length > 0;
  // Taken out one by one so the dependency lists below can name single values; depending on the
  // whole user or chat object would renew the callbacks for unrelated changes.
  const { lang, loggedId, textAlign, fontFamilyMedium, fontFamilyBold } = user;
  const { translations, toggleMessageSelection, translateMessage } = chat;
  // Read during render and listed as a dependency, so the bubbles get the new label after a
  // language change.
  const translateLabel = string('translate');

  // Everything a bubble shows beside its message must be in the dependency list, or mounted
  // bubbles keep old values. The composer text is left out on purpose of the list's memo: a key
  // press then keeps this function, as long as the hook's two actions keep their identity.
  const renderBubble = useCallback(
    (message: ChatViewMessage) => (
      <MessageBubble
        message={message}
        own={message.user._id === loggedId}
        lang={lang}
        textAlign={textAlign}
        fontFamilyMedium={fontFamilyMedium}
        translation={translations[message._id]}
        translateLabel={translateLabel}
        openLink={openMessageLink}
        selected={selectedIds.has(message._id)}
        selecting={selecting}
        onToggle={toggleMessageSelection}
        onTranslate={(item) => void translateMessage(item)}
      />
    ),
    [
      loggedId,
      lang,
      textAlign,
      fontFamilyMedium,
      translations,
      translateLabel,
      selectedIds,
      selecting,
      toggleMessageSelection,
      translateMessage,
    ],
  );

  const { historyLoaded } = chat;
  // Draws nothing until the history is loaded; otherwise the invitation to write the first message
  // would flash in a conversation that has messages.
  const renderEmpty = useCallback(
    () =>
      historyLoaded ? (
        <View style={styles.empty} testID="chat-empty">
          <CustomText style={[styles.emptyText, { fontFamily: fontFamilyBold }]}>
            {string('sendFirstMessage')}
          </CustomText>
        </View>
      ) : null,
    [historyLoaded, fontFamilyBold],
  );

  // Worked out before the callback, so renderSendArea depends on the kind of area and not on the
  // text. Typing further letters while the area stays "send" keeps the same function.
  const area = sendAreaOf(chat.closed, chat.composerText);
  const { sendTextMessage, pending } = chat;
  // Chooses the end of the composer row: nothing, the send button, or the two attachment places.
  // While a message is pending the button is drawn at half opacity.
  const renderSendArea = useCallback(() => {
    // The same value hides the whole composer through composerHidden, so a closed area has neither
    // input nor button.
    if (area === 'none') return null;
    if (area === 'send') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          onPress={sendTextMessage}
          style={[styles.send, pending && styles.sendWaiting]}
          testID="chat-send"
        >
          <CustomText fontWeight="bold" style={styles.sendText}>
            {string('send')}
          </CustomText>
        </TouchableOpacity>
      );
    }
    // The places of the attachment and the microphone buttons.
    return (
      <View style={styles.places} testID="chat-attachment-places">
        <View style={styles.place} testID="chat-attach" />
        <View style={styles.place} testID="chat-mic" />
      </View>
    );
  }, [area, pending, sendTextMessage]);

  // FlatList redraws mounted rows when its data or extraData changes by identity. The memo keeps
  // this object the same until one of its four values changes; a literal in the JSX would redraw
  // the list on every key.
  const extraData = useMemo(
    () => ({ selectedIds, translations, lang, historyLoaded }),
    [selectedIds, translations, lang, historyLoaded],
  );

  // The ad bar is left out when adStatus is 3. The list and composer wait until the partner is
  // known; until then an empty view fills their place. The notices stand below the composer, one
  // line for each key.
  return (
    <View style={styles.screen} testID="chat-screen">
      <View style={styles.header}>
        <View testID="chat-back">
          <BackArrow size={26} onPress={chat.goBack} />
        </View>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} testID="chat-avatar" />
        ) : (
          <Picture svg={avatarSvg} width={36} height={36} testID="chat-avatar-default" />
        )}
        <CustomText
          numberOfLines={1}
          style={[styles.name, { fontFamily: fontFamilyBold }, rtl && styles.rtlText]}
          testID="chat-partner-name"
        >
          {chat.partner?.name ?? ''}
        </CustomText>
        {selecting ? (
          <TouchableOpacity accessibilityRole="button" onPress={chat.copySelectedMessages} testID="chat-copy">
            <Picture svg={copySvg} width={24} height={24} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => chat.setMoreShown(true)}
          style={styles.more}
          testID="chat-more"
        >
          <Picture svg={moreDotsSvg} width={24} height={24} />
        </TouchableOpacity>
      </View>
      {chat.adStatus === 3 ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void chat.loadAdDetails(true)}
          style={styles.adBar}
          testID="chat-ad-bar"
        >
          <Picture svg={speakerSvg} width={20} height={20} />
          <CustomText numberOfLines={2} style={[styles.adTitle, rtl && styles.rtlText]}>
            {chat.adTitle}
          </CustomText>
        </Pressable>
      )}
      {chat.partner ? (
        <>
          <ChatView
            messages={chat.messages}
            renderBubble={renderBubble}
            renderEmpty={renderEmpty}
            extraData={extraData}
            renderSendArea={renderSendArea}
            composerHidden={area === 'none'}
            text={chat.composerText}
            onTextChange={chat.setComposerText}
            locked={chat.composerLocked}
            rtl={rtl}
            placeholder={string('yourMessage')}
            fontFamily={fontFamilyMedium}
          />
          {chat.notices.map((key) => (
            <CustomText key={key} style={styles.notice} testID={`chat-notice-${key}`}>
              {string(key)}
            </CustomText>
          ))}
        </>
      ) : (
        <View style={styles.screen} />
      )}
      {chat.copiedShown ? (
        <View style={styles.copied} testID="chat-copied">
          <CustomText style={styles.copiedText}>{string('CopiedToClipboard')}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The copied message is positioned absolutely, 90 above the bottom, so it floats over the list and
 * moves nothing when it comes and goes. The empty places keep the composer row at 42, the height
 * of the send button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.headerFooterBg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, fontSize: 17, color: Colors.black },
  more: { padding: 4 },
  adBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: Colors.secondary,
  },
  adTitle: { flex: 1, fontSize: 14, color: Colors.primary },
  rtlText: { textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { fontSize: 16, textAlign: 'center', color: Colors.textColor },
  send: { paddingHorizontal: 12, height: 42, justifyContent: 'center' },
  sendWaiting: { opacity: 0.5 },
  sendText: { fontSize: 16, color: Colors.primary },
  places: { flexDirection: 'row', gap: 6, height: 42, alignItems: 'center' },
  place: { width: 32, height: 32 },
  notice: {
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: 14,
    color: Colors.error,
    backgroundColor: Colors.white,
  },
  copied: {
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.modalBackground,
  },
  copiedText: { color: Colors.white, fontSize: 14 },
});
