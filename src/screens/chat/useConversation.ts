/*
 * Holds one conversation's state and steps: its message list, the text being sent, the ad's
 * status, the selection and the translations. History loads and socket events both end in one
 * merged list, tied to a key of partner and conversation. A sent text stays pending until its echo
 * or a reloaded history shows it, and a new text send waits until then. Callbacks and socket
 * handlers read the newest props and state through refs, so they stay stable between draws and
 * still act on the conversation now open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Config } from '../../common/Config';
import { http, pathSegment, withQuery } from '../../common/http';
import { getSocket, heldSocket } from '../../common/socket';
import { useBusy } from '../../components/useBusy';
import { stringE as string } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { device } from '../../platform/device';
import { freshComponentId, Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import { screenId } from '../../state/roots';
import { store } from '../../state/store';
import type { Advertisement } from '../../state/types';
import {
  AD_DELETED_STATUS,
  adReferenceOf,
  banStateOf,
  chatViewMessage,
  type ChatViewMessage,
  copiedText,
  mergeHistory,
  noticesOf,
  partnerOf,
  prependMessage,
  receiverIdOf,
  textPayload,
  toggledSelection,
} from './conversationRules';
import { useChatSocket } from './useChatSocket';

/**
 * Only `componentId` is certain; the rest is `unknown` because the screen's openers pass it, so
 * each value is checked before use. A missing id closes the composer or skips a load instead of
 * throwing.
 */
export interface ConversationProps {
  componentId: string;
  userDetail?: unknown;
  chatTitle?: unknown;
  adStatus?: unknown;
  chatId?: unknown;
  conversationId?: unknown;
  adDetail?: unknown;
}

/** How long a sent message may go without its echo before the user is told it may not have gone. */
export const ECHO_WAIT_MS = 10_000;
/** A failed check of what the server holds is tried again this long after, unless a reconnect comes first. */
export const RECHECK_MS = 10_000;
export const COPIED_NOTICE_MS = 3000;

/**
 * A text given to the socket. While `awaiting` its echo the composer is locked; once `unsure` (a disconnect
 * or no echo in time) the composer is the user's again but Send waits until a reload of the history tells
 * whether the server got it, so the text is neither lost nor stored twice.
 */
interface PendingSend {
  text: string;
  /** The messages listed at the send: a later own message with the same text is this one. */
  knownIds: Set<string>;
  /**
   * No pending send becomes 'awaiting' at the emit. From there an echo ends it, or a disconnect or
   * timeout makes it 'unsure', which ends once the history has been read again.
   */
  phase: 'awaiting' | 'unsure';
}

/**
 * Every field is `unknown`: the handlers test the status, the conversation and the message text
 * before relying on them.
 */
interface SocketEvent {
  statusCode?: unknown;
  message?: unknown;
  data?: unknown;
}

/**
 * One shared array, so `messages` keeps the same identity from draw to draw while the held list
 * belongs to another conversation.
 */
const NO_MESSAGES: ChatViewMessage[] = [];
const hiddenTabBar = { bottomTabs: { visible: false } };
/**
 * An empty string counts as missing, which is why ids pass through here before they go into a path
 * or a comparison.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Gives undefined for anything that is not an object. Two missing ids would therefore compare
 * equal, so the socket handlers also require the screen's own id to be text.
 */
const conversationOf = (data: unknown) =>
  typeof data === 'object' && data !== null
    ? (data as { conversationId?: unknown }).conversationId
    : undefined;

/** The conversation screen's state and steps; the screen draws them. */
export function useConversation(props: ConversationProps, { user, actions }: StoreProps) {
  const { componentId, chatId, conversationId, chatTitle, adDetail } = props;
  const { loggedId, isLoggedIn, loggedAccessToken, bannedUsersList, lang } = user;
  const partner = useMemo(() => partnerOf(props.userDetail), [props.userDetail]);
  // With conversation 'u1.a9.u2', user 'u1' and ad 'a9', the removals leave '.a9.u2', 'a9.u2',
  // '.u2' and then 'u2', the receiver.
  const receiverId = receiverIdOf(conversationId, loggedId, chatId);
  const adRef = adReferenceOf(adDetail, chatId, chatTitle);
  const ban = useMemo(
    () => banStateOf(bannedUsersList, conversationId, receiverId, loggedId),
    [bannedUsersList, conversationId, receiverId, loggedId],
  );

  // The conversation the lists belong to: another one starts them empty and not loaded.
  const key = `${partner?._id ?? ''}|${String(conversationId)}`;
  // What the stable callbacks read in place of captured values. The effect below refreshes it
  // after every draw, and it must stay above the loading effects: effects run in order, so those
  // already find the new ids here.
  const latest = useRef({ props, user, actions, receiverId, adRef, partner, key });
  useEffect(() => {
    latest.current = { props, user, actions, receiverId, adRef, partner, key };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ad's status: the prop's, the server's, until a deleted ad's echo, which nothing lifts.
  const [adStatus, setAdStatusState] = useState<unknown>(props.adStatus);
  // Set by the 201 echo and never reset. A ref rather than state, so an ad request answered right
  // after the echo already finds it set.
  const deletedByEcho = useRef(false);
  const setAdStatus = useCallback((status: unknown) => {
    if (!deletedByEcho.current && mounted.current) setAdStatusState(status);
  }, []);
  useEffect(() => setAdStatus(props.adStatus), [props.adStatus, setAdStatus]);

  const [listed, setListed] = useState<{ key: string; list: ChatViewMessage[] }>({ key, list: [] });
  const listedRef = useRef(listed);
  // The ref is changed first and the state follows, so two events arriving before the next draw
  // build on each other instead of the second overwriting the first. A list held under another key
  // is passed to `change` as empty, so messages of two conversations never mix.
  const setMessages = useCallback((change: (list: ChatViewMessage[]) => ChatViewMessage[]) => {
    const now = latest.current.key;
    const before = listedRef.current.key === now ? listedRef.current.list : [];
    listedRef.current = { key: now, list: change(before) };
    if (mounted.current) setListed(listedRef.current);
  }, []);
  const messages = listed.key === key ? listed.list : NO_MESSAGES;
  // Reads the ref, so it includes messages that have arrived but are not drawn yet.
  const currentMessages = () => (listedRef.current.key === latest.current.key ? listedRef.current.list : []);
  // Stores a key rather than a boolean, so switching conversation makes `historyLoaded` false
  // without a reset.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const historyLoaded = loadedFor === key;
  const setHistoryLoaded = useCallback(() => {
    if (mounted.current) setLoadedFor(latest.current.key);
  }, []);
  const [selection, setSelection] = useState<ChatViewMessage[]>([]);
  const [translations, setTranslations] = useState<Record<string, string>>({});
  const [composerText, setComposerTextState] = useState('');
  // The text as of now: sending and settling read it here, without waiting for a draw.
  const composerTextRef = useRef('');
  const setComposerText = useCallback((change: string | ((text: string) => string)) => {
    composerTextRef.current = typeof change === 'function' ? change(composerTextRef.current) : change;
    if (mounted.current) setComposerTextState(composerTextRef.current);
  }, []);
  const [moreShown, setMoreShown] = useState(false);
  const [copiedShown, setCopiedShown] = useState(false);

  const [pending, setPendingState] = useState<PendingSend | null>(null);
  // Checked synchronously, so a second tap on Send before the next draw finds the first text
  // already pending.
  const pendingRef = useRef<PendingSend | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers started here are cleared at unmount, and each leaves the set when it fires.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const held = timers.current;
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
  }, []);
  const setPending = useCallback((next: PendingSend | null) => {
    pendingRef.current = next;
    if (mounted.current) setPendingState(next);
  }, []);

  /** A message of this user that the pending text became: the field empties if it still holds that text. */
  const settlePendingBy = useCallback(
    (found: readonly ChatViewMessage[]): boolean => {
      const waiting = pendingRef.current;
      if (!waiting) return false;
      const own = latest.current.user.loggedId;
      // The earlier ids tell a repeated text apart. If 'ok' was already listed as m2 and 'ok' is
      // sent again, m2 is in `knownIds` and does not count, while a new own message m3 with 'ok'
      // does.
      const arrived = found.some(
        (message) =>
          message.user._id === own && message.text === waiting.text && !waiting.knownIds.has(message._id),
      );
      if (!arrived) return false;
      setPending(null);
      // In the unsure phase the user may have typed on; a changed text is kept.
      setComposerText((text) => (text === waiting.text ? '' : text));
      return true;
    },
    [setPending, setComposerText],
  );

  const historyPath = useCallback((): string | null => {
    const { props: current, partner: other } = latest.current;
    if (!other || !isText(current.chatId) || !isText(current.conversationId)) return null;
    return withQuery(`${Config.apiUserTag}chatHistory`, [
      ['userId', other._id],
      ['chatId', current.chatId],
      ['conversationId', current.conversationId],
    ]);
  }, []);

  const applyHistory = useCallback(
    (listing: unknown) => {
      // A listing that is not an array is taken as an empty history, which then counts as loaded
      // and marks no summary as read.
      const entries = Array.isArray(listing) ? listing : [];
      const first = conversationOf(entries[0]);
      if (isText(first)) latest.current.actions.updateChatSummaryRead(first);
      const history = entries
        .map((entry) => chatViewMessage(entry, true))
        .filter((message): message is ChatViewMessage => message !== null);
      // Merged rather than replaced, because messages may have come over the socket while the
      // request was running.
      setMessages((list) => mergeHistory(history, list));
      setHistoryLoaded();
      return history;
    },
    [setMessages, setHistoryLoaded],
  );

  /** The history with the busy overlay, as the screen opens. */
  const getChatHistory = useCallback(
    async (showOverlay: boolean) => {
      const path = historyPath();
      if (path === null) return;
      // Remembered before the wait: if the screen has moved to another conversation when the
      // answer comes, the answer is dropped and not listed under the new key.
      const asked = latest.current.props.conversationId;
      const { actions: act } = latest.current;
      if (showOverlay) act.setVisible(true);
      // Offline, no request is made. The history still counts as loaded, so the view does not go
      // on waiting for it.
      if (!store.getState().user.netStatus) {
        act.setVisible(false);
        setHistoryLoaded();
        act.showOptionsAlert(string('NetAlert'));
        return;
      }
      const result = await requestResult<{ listing?: unknown }>(() => http.get(path), {
        isLoggedIn: store.getState().user.isLoggedIn,
        logLine: 'getChatHistory error.',
      });
      if (!mounted.current || latest.current.props.conversationId !== asked) return;
      if (result.tag === 'ok') {
        act.setVisible(false);
        settlePendingBy(applyHistory(result.data?.listing));
      } else if (result.tag !== 'otherSuccess' && result.tag !== 'cancelled') {
        // A failure also ends the loading state; whatever the socket has delivered stays listed.
        setHistoryLoaded();
      }
    },
    [historyPath, applyHistory, settlePendingBy, setHistoryLoaded],
  );

  /**
   * The history again without a word (after a reconnect, or to learn whether an unsure text arrived):
   * merged, so nothing listed comes twice. Resolves whether it answered.
   */
  const reloadQuietly = useCallback(async (): Promise<boolean> => {
    const path = historyPath();
    if (path === null) return false;
    const asked = latest.current.props.conversationId;
    const result = await requestResult<{ listing?: unknown }>(() => http.get(path), {
      isLoggedIn: store.getState().user.isLoggedIn,
      logLine: 'getChatHistory error.',
      background: true,
    });
    if (!mounted.current || latest.current.props.conversationId !== asked || result.tag !== 'ok')
      return false;
    const history = applyHistory(result.data?.listing);
    // The server answered and the unsure text is not in its history, so the send is released. The
    // composer keeps the text, ready to be sent again. A text still 'awaiting' is left alone, as
    // its echo may yet come.
    if (!settlePendingBy(history) && pendingRef.current?.phase === 'unsure') setPending(null);
    return true;
  }, [historyPath, applyHistory, settlePendingBy, setPending]);

  /** While a text is unsure: check the server now if connected; a failed check is tried again later. */
  const recheckUnsure = useCallback(() => {
    const check = () => {
      // Also ends the retries: once the text is settled, or the socket is down, no further check
      // is scheduled. After an outage the `connect` handler's reload takes over.
      if (pendingRef.current?.phase !== 'unsure' || heldSocket()?.connected !== true) return;
      void reloadQuietly().then((answered) => {
        if (!answered && pendingRef.current?.phase === 'unsure') later(check, RECHECK_MS);
      });
    };
    check();
  }, [reloadQuietly, later]);

  const becomeUnsure = useCallback(() => {
    const waiting = pendingRef.current;
    // Only the first cause counts: when a disconnect has already made the text unsure, the echo
    // timer does not alert a second time.
    if (waiting?.phase !== 'awaiting') return;
    setPending({ ...waiting, phase: 'unsure' });
    latest.current.actions.showOptionsAlert(string('NetAlert'));
    recheckUnsure();
  }, [setPending, recheckUnsure]);

  const { emit, isConnected } = useChatSocket({
    recieveMessage: (event: SocketEvent | undefined) => {
      if (event?.statusCode !== 200) return;
      const { actions: act, props: current } = latest.current;
      // Runs before the conversation check, so a message for another conversation refreshes the
      // chats tab too.
      act.refreshThirdTab();
      if (conversationOf(event.data) !== current.conversationId || !isText(current.conversationId)) return;
      act.updateChatSummaryRead(current.conversationId);
      const message = chatViewMessage(event.data, false);
      if (message) setMessages((list) => prependMessage(list, message));
    },
    sendMessage: (event: SocketEvent | undefined) => {
      const { actions: act, props: current } = latest.current;
      const status = event?.statusCode;
      const ours = isText(current.conversationId) && conversationOf(event?.data) === current.conversationId;
      const awaited = pendingRef.current?.phase === 'awaiting';
      if (status === 200) {
        if (!ours) return;
        act.refreshThirdTab();
        const message = chatViewMessage(event?.data, false);
        if (!message) return;
        setMessages((list) => prependMessage(list, message));
        settlePendingBy([message]);
        return;
      }
      if (status === 201) {
        // A 201 without data names no conversation, so it is accepted only while a text awaits its
        // echo.
        if (!ours && !(awaited && event?.data === undefined)) return;
        deletedByEcho.current = true;
        // Sets the state directly, because `setAdStatus` refuses every change once the flag above
        // is set.
        setAdStatusState(AD_DELETED_STATUS);
        if (pendingRef.current) setPending(null);
        return;
      }
      // Other statuses are failures and matter only to an awaited text. Pending ends but the
      // composer is not emptied, so the user can try again.
      if (!awaited) return;
      setPending(null);
      act.showOptionsAlert(isText(event?.message) ? event.message : string('NetAlert'));
    },
    connect: () => {
      void reloadQuietly();
    },
    disconnect: () => becomeUnsure(),
  });

  useEffect(() => {
    if (isLoggedIn && loggedAccessToken) getSocket(loggedAccessToken);
  }, [isLoggedIn, loggedAccessToken]);

  /** Every kind of message goes out here: never on a socket that is absent or down, where it would be lost. */
  const emitChatMessage = useCallback(
    (payload: object): boolean => {
      // Both checks are needed: `emit` returns true for any held socket, even a disconnected one
      // that would only buffer the message.
      if (!isConnected() || !emit('sendMessage', payload)) {
        latest.current.actions.showOptionsAlert(string('NetAlert'));
        return false;
      }
      return true;
    },
    [emit, isConnected],
  );

  const sendTextMessage = useCallback(() => {
    if (pendingRef.current) return;
    const { user: current, receiverId: to, adRef: ad } = latest.current;
    const text = composerTextRef.current;
    if (text === '' || to === null || ad.adId === null) return;
    // Nothing is marked pending until the emit succeeds, so a refused send leaves the composer
    // unlocked with its text.
    if (!emitChatMessage(textPayload(current.loggedId, to, text, { adId: ad.adId, adTitle: ad.adTitle })))
      return;
    const sent: PendingSend = {
      text,
      knownIds: new Set(currentMessages().map((message) => message._id)),
      phase: 'awaiting',
    };
    setPending(sent);
    // Compares the object, not the text. If this send settles after 2 seconds and another starts
    // at 5, the timer at 10 finds a different object and leaves the newer send alone.
    later(() => {
      if (pendingRef.current === sent) becomeUnsure();
    }, ECHO_WAIT_MS);
  }, [emitChatMessage, setPending, later, becomeUnsure]);
  // Keeps a double tap from pushing the ad screen twice. The quiet status load neither sets it nor
  // waits for it.
  const adLoading = useRef(false);
  const loadAdDetails = useCallback(
    async (navigate: boolean) => {
      const id = latest.current.props.chatId;
      if (!isText(id) || (navigate && adLoading.current)) return;
      if (navigate) adLoading.current = true;
      const result = await requestResult<Advertisement>(
        () => http.get(`${Config.apiUserTag}advertisementById/${pathSegment(id)}`),
        { isLoggedIn: store.getState().user.isLoggedIn, logLine: 'loadAdDetails error.', background: true },
      );
      if (navigate) adLoading.current = false;
      if (result.tag !== 'ok' || typeof result.data !== 'object' || result.data === null) return;
      // The status is updated even when navigating, so a deleted ad closes the composer here as
      // well.
      setAdStatus(result.data.status);
      if (navigate && mounted.current) {
        await Navigation.push(latest.current.props.componentId, {
          component: {
            id: freshComponentId(),
            name: screenId('AdDetailScreen'),
            passProps: { adDetail: result.data },
            options: hiddenTabBar,
          },
        });
      }
    },
    [setAdStatus],
  );

  useEffect(() => {
    void loadAdDetails(false);
  }, [conversationId, loadAdDetails]);

  const partnerId = partner?._id;
  // Depends on the partner's id rather than the object, so a new `userDetail` object for the same
  // person does not reload the history.
  useEffect(() => {
    if (partnerId) void getChatHistory(true);
  }, [partnerId, conversationId, getChatHistory]);

  const toggleMessageSelection = useCallback((message: ChatViewMessage) => {
    setSelection((list) => toggledSelection(list, message));
  }, []);

  const copySelectedMessages = useCallback(() => {
    void clipboard.setString(copiedText(selection));
    setSelection([]);
    if (device.os === 'ios') {
      setCopiedShown(true);
      later(() => setCopiedShown(false), COPIED_NOTICE_MS);
    }
  }, [selection, later]);

  const translateBusy = useBusy();
  const translateMessage = useCallback(
    async (message: ChatViewMessage) => {
      if (!translateBusy.begin()) return;
      const { actions: act, user: current } = latest.current;
      act.setVisible(true);
      const result = await requestResult<{ id: string; translatedText: string }>(
        () =>
          http.post(`${Config.apiUserTag}changeTxtLang`, {
            txt: message.text,
            requestedLang: current.lang,
            id: message._id,
            type: 'txt',
          }),
        {
          isLoggedIn: store.getState().user.isLoggedIn,
          logLine: 'changeTxtLang error.',
          saysWhenSilent: true,
          // The id must be text because the translation is stored under it; an empty translation
          // is accepted.
          expect: (data) => {
            const answer = data as { id?: unknown; translatedText?: unknown } | null;
            return isText(answer?.id) && typeof answer?.translatedText === 'string';
          },
        },
      );
      translateBusy.end();
      if (result.tag !== 'ok') return;
      act.setVisible(false);
      if (mounted.current)
        setTranslations((map) => ({ ...map, [result.data.id]: result.data.translatedText }));
    },
    [translateBusy],
  );

  const goBack = useCallback(() => {
    latest.current.actions.refreshThirdTab();
    void Navigation.pop(componentId);
  }, [componentId]);

  // Any one of these closes the composer: a ban either way, a deleted ad, or no receiver or ad id
  // to address a message with.
  const closed =
    ban.entry !== null || adStatus === AD_DELETED_STATUS || receiverId === null || adRef.adId === null;

  return {
    partner,
    lang,
    adStatus,
    adTitle: adRef.adTitle,
    messages,
    historyLoaded,
    selection,
    translations,
    composerText,
    setComposerText,
    pending: pending !== null,
    composerLocked: pending?.phase === 'awaiting',
    closed,
    notices: noticesOf(ban, adStatus),
    moreShown,
    setMoreShown,
    copiedShown,
    ban,
    receiverId,
    emitChatMessage,
    sendTextMessage,
    loadAdDetails,
    toggleMessageSelection,
    copySelectedMessages,
    translateMessage,
    goBack,
  };
}
