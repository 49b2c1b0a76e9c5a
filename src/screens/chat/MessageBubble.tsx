/*
 * Draws one chat message as a bubble on the sender's or the receiver's side. The message's type
 * selects a content function from bubbleContents; around its result the bubble adds the translate
 * button, the time and the corner tail. A long press toggles the selection, and once something is
 * selected a plain press does too. The bubble keeps no state: selection and translation come in as
 * props, and presses go out through the callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import { descriptionParts } from '../ads/adDetailRules';
import { bubbleTime, type ChatViewMessage, MESSAGE_TYPE, receivedMinWidth } from './conversationRules';

/** What a bubble's content is drawn with, beside its message. */
export interface BubbleContext {
  /**
   * Whether the logged-in user wrote the message; it decides the side, the colours and whether a
   * translation can show.
   */
  own: boolean;
  lang: string;
  /**
   * Applied to the user's own texts only; received ones keep the default alignment.
   */
  textAlign: TextStyle['textAlign'];
  fontFamilyMedium: string;
  /** The received text's translation, if asked for. */
  translation: string | undefined;
  /**
   * Gets the url of the pressed link part, which may differ from the text shown for it.
   */
  openLink: (url: string) => void;
  translateLabel: string;
}

/**
 * Called as a plain function during the bubble's render, not mounted as a component. An entry
 * therefore must not use hooks, as they would count as the bubble's own.
 */
export type BubbleContent = (message: ChatViewMessage, context: BubbleContext) => ReactNode;

// The message's own direction, not the layout's: an English message in the Arabic layout keeps its full stop
// at its end. react-native-web reads `dir` on a text.
const ownDirection = { dir: 'auto' } as object;

/**
 * Splits the text into plain parts and links, and nests the links as pressable texts so they wrap
 * with the sentence. In an own bubble ownText comes after link and turns the link white, since the
 * link colour is also the bubble's background.
 */
function TextContent(message: ChatViewMessage, context: BubbleContext): ReactNode {
  // The check is for undefined, so an empty translation would replace the text as well. Own
  // messages ignore a translation even if one is given.
  const text = !context.own && context.translation !== undefined ? context.translation : message.text;
  return (
    <CustomText
      {...ownDirection}
      fontWeight="normal"
      style={[
        styles.text,
        context.own
          ? [styles.ownText, { fontFamily: context.fontFamilyMedium, textAlign: context.textAlign }]
          : null,
      ]}
      testID="chat-bubble-text"
    >
      {descriptionParts(text).map((part, index) =>
        part.kind === 'link' ? (
          <CustomText
            key={index}
            fontWeight="normal"
            accessibilityRole="link"
            style={[styles.link, context.own && styles.ownText]}
            onPress={() => context.openLink(part.url)}
            testID="chat-bubble-link"
          >
            {part.text}
          </CustomText>
        ) : (
          part.text
        ),
      )}
    </CustomText>
  );
}

/**
 * The content drawn for each message type. Kinds without an entry draw their time only; the media kinds
 * add theirs here.
 */
export const bubbleContents: Partial<Record<number, BubbleContent>> = {
  [MESSAGE_TYPE.text]: TextContent,
};

/** Kinds drawn edge to edge, without the corner tail. */
const TAILLESS_TYPES = new Set<number>([MESSAGE_TYPE.picture]);

/**
 * Extends the context so that the bubble can pass its whole props on to the content function.
 */
export interface MessageBubbleProps extends BubbleContext {
  message: ChatViewMessage;
  selected: boolean;
  /** Whether a plain press selects too (something is selected already). */
  selecting: boolean;
  /**
   * Receives the message for both selecting and deselecting; the owner of the selection decides
   * which it is.
   */
  onToggle: (message: ChatViewMessage) => void;
  onTranslate: (message: ChatViewMessage) => void;
}

function MessageBubbleInner(props: MessageBubbleProps) {
  const { message, own, lang, selected, selecting, onToggle, onTranslate } = props;
  // Undefined for a type without an entry, in which case only the footer is drawn.
  const content = bubbleContents[message.type];
  // Decides both the tail and the squared corner it joins, so the two appear together. Arabic
  // bubbles have neither.
  const tail = lang !== 'ar' && !TAILLESS_TYPES.has(message.type);
  return (
    <Pressable
      onLongPress={() => onToggle(message)}
      onPress={selecting ? () => onToggle(message) : undefined}
      style={[styles.row, own ? styles.rowOwn : styles.rowReceived, selected && styles.selected]}
      testID={`chat-bubble-${message._id}`}
      accessibilityState={{ selected }}
    >
      <View
        style={[
          styles.bubble,
          own ? styles.own : [styles.received, { minWidth: receivedMinWidth(lang) }],
          tail && (own ? styles.ownTailCorner : styles.receivedTailCorner),
        ]}
      >
        {content ? content(message, props) : null}
        <View style={styles.footer}>
          {!own && message.type === MESSAGE_TYPE.text ? (
            <Pressable onPress={() => onTranslate(message)} hitSlop={6} testID="chat-translate">
              <CustomText fontWeight="medium" style={styles.translate}>
                {props.translateLabel}
              </CustomText>
            </Pressable>
          ) : null}
          <CustomText
            fontWeight="normal"
            style={[styles.time, own && styles.ownTime]}
            testID="chat-bubble-time"
          >
            {bubbleTime(message.createdAt, lang)}
          </CustomText>
        </View>
        {tail ? (
          <View style={[styles.tail, own ? styles.ownTail : styles.receivedTail]} testID="chat-tail" />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips the redraw while every prop is identical, so a changed message has to arrive as a new
 * object, not one altered in place.
 */
export const MessageBubble = memo(MessageBubbleInner);

/**
 * The tail is a box of no size whose coloured bottom border and transparent side border, both 8
 * wide, meet in a triangle. Its offset of -8 + 1 = -7 lets it overlap the bubble by 1, which
 * leaves no gap between them.
 */
const TAIL = 8;

/**
 * The sides are given as start and end, not left and right, so the tails and squared corners
 * follow the layout direction. Each tail's colour must equal its bubble's background, or it would
 * look detached.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 3 },
  rowOwn: { justifyContent: 'flex-end' },
  rowReceived: { justifyContent: 'flex-start' },
  selected: { backgroundColor: Colors.secondary },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  own: { backgroundColor: Colors.primary },
  received: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderColor },
  ownTailCorner: { borderBottomEndRadius: 0 },
  receivedTailCorner: { borderBottomStartRadius: 0 },
  text: { fontSize: 15, lineHeight: 21, color: Colors.textColor },
  ownText: { color: Colors.white },
  link: { textDecorationLine: 'underline', color: Colors.primary },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4, gap: 10 },
  translate: { fontSize: 12, color: Colors.primary },
  time: { fontSize: 11, color: Colors.secondaryTextColor },
  ownTime: { color: Colors.white },
  tail: { position: 'absolute', bottom: 0, width: 0, height: 0, borderBottomWidth: TAIL },
  ownTail: {
    end: -TAIL + 1,
    borderBottomColor: Colors.primary,
    borderEndWidth: TAIL,
    borderEndColor: Colors.transparent,
  },
  receivedTail: {
    start: -TAIL + 1,
    borderBottomColor: Colors.white,
    borderStartWidth: TAIL,
    borderStartColor: Colors.transparent,
  },
});
