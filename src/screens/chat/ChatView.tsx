import { memo, type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { device } from '../../platform/device';

export const COMPOSER_MIN_HEIGHT = 42;
export const composerMaxHeight = (os: string) => (os === 'ios' ? 160 : 128);

interface Keyed {
  _id: string;
}

export interface ChatViewProps<M extends Keyed> {
  /** Newest first: the first is drawn at the bottom. */
  messages: readonly M[];
  renderBubble: (message: M) => ReactNode;
  renderEmpty: () => ReactElement | null;
  /** What the drawn bubbles depend on beside their message: a change redraws the mounted ones. */
  extraData: unknown;
  /** The composer row's end: the send button, or the attachment places. */
  renderSendArea: () => ReactNode;
  /** No input at all (a closed conversation). */
  composerHidden: boolean;
  text: string;
  onTextChange: (text: string) => void;
  /** The text is out, waiting for the server: it stays, but cannot be changed. */
  locked: boolean;
  rtl: boolean;
  placeholder: string;
  fontFamily: string;
}

const keyOf = (message: Keyed) => message._id;

interface ListProps<M extends Keyed> {
  messages: readonly M[];
  renderBubble: (message: M) => ReactNode;
  renderEmpty: () => ReactElement | null;
  extraData: unknown;
}

function MessageListInner<M extends Keyed>({ messages, renderBubble, renderEmpty, extraData }: ListProps<M>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<M>) => <>{renderBubble(item)}</>,
    [renderBubble],
  );
  return (
    <FlatList
      inverted
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={extraData}
      initialNumToRender={15}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={messages.length === 0 ? styles.emptyContent : styles.content}
      ListEmptyComponent={renderEmpty()}
      testID="chat-list"
    />
  );
}

// The composer's text and its waiting state change on every key and press; the list is drawn only when its
// messages or what the bubbles show change.
const MessageList = memo(MessageListInner) as typeof MessageListInner;

interface ComposerProps {
  text: string;
  onTextChange: (text: string) => void;
  locked: boolean;
  rtl: boolean;
  placeholder: string;
  fontFamily: string;
  renderSendArea: () => ReactNode;
}

function Composer({
  text,
  onTextChange,
  locked,
  rtl,
  placeholder,
  fontFamily,
  renderSendArea,
}: ComposerProps) {
  const [height, setHeight] = useState(COMPOSER_MIN_HEIGHT);
  const max = composerMaxHeight(device.os);
  return (
    <View style={styles.composerRow}>
      <TextInput
        multiline
        value={text}
        onChangeText={onTextChange}
        editable={!locked}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightTextColor}
        onContentSizeChange={(event) =>
          setHeight(
            Math.min(max, Math.max(COMPOSER_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height))),
          )
        }
        style={[
          styles.input,
          { height, fontFamily, writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left' },
          locked && styles.locked,
        ]}
        testID="chat-composer"
      />
      {renderSendArea()}
    </View>
  );
}

/** The message list, newest at the bottom, over the composer row. */
export function ChatView<M extends Keyed>(props: ChatViewProps<M>) {
  return (
    <View style={styles.view}>
      <MessageList
        messages={props.messages}
        renderBubble={props.renderBubble}
        renderEmpty={props.renderEmpty}
        extraData={props.extraData}
      />
      {props.composerHidden ? null : (
        <Composer
          text={props.text}
          onTextChange={props.onTextChange}
          locked={props.locked}
          rtl={props.rtl}
          placeholder={props.placeholder}
          fontFamily={props.fontFamily}
          renderSendArea={props.renderSendArea}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  composerRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border ?? '#dddddd',
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    minHeight: COMPOSER_MIN_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 15,
    color: Colors.black,
  },
  locked: { opacity: 0.6 },
});
