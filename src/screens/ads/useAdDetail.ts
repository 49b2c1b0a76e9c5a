/*
 * Holds the state of one ad's detail view and carries out its requests, sharing, contact and
 * navigation. On opening it reports the view, measures the picture and builds the share link side
 * by side, and each result lands in state when it arrives. Handlers run across awaits, so they
 * read the user, the actions, the mark and the link from refs that outlive a render. The returned
 * object groups sheets, notices and viewer for the components that draw them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { pushCampaignEvent } from '../../common/campaign';
import { Config } from '../../common/Config';
import { resizerUrl } from '../../common/files';
import { http, pathSegment } from '../../common/http';
import { verticalScale } from '../../common/scaling';
import { useBusy } from '../../components/useBusy';
import { stringE as string } from '../../i18n';
import { alert } from '../../platform/alert';
import { crash } from '../../platform/crash';
import { device } from '../../platform/device';
import { openUrl } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { share } from '../../platform/share';
import { type ShortLinkParameters, shortLinks } from '../../platform/shortLinks';
import type { StoreProps } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import { screenId } from '../../state/roots';
import type { Advertisement } from '../../state/types';
import { adPushOptions } from './adPushOptions';
import { failureLine, isLoggedFailure } from './adRequestLog';
import type { AdvertisementRecord } from './advertisement';
import {
  adPictureName,
  answerRow,
  type AnswerRow,
  conversationId,
  favouriteMark,
  prepareAnswers,
  shareMessage,
  viewerPictureName,
  whatsAppAddress,
} from './adDetailRules';

export interface UseAdDetailInput extends StoreProps {
  componentId: string;
  /**
   * May be missing or malformed: a value without a text `_id` is treated as no ad, and the steps
   * that need one then do nothing.
   */
  adDetail?: AdvertisementRecord | null;
  onBack?: () => void;
}

/** The picture's size for the viewer: the window width, the height scaled to it and the own size. */
export interface PictureSize {
  width: number;
  height: number;
  ownWidth: number;
  ownHeight: number;
}

export type ContactChannel = 'Whatsapp' | 'InApp';

const path = (name: string, id: string) => `${Config.apiUserTag}${name}/${pathSegment(id)}`;

/** The ad's link on the web site, which the short link leads to. */
export function adLink(adId: string): string {
  // Trailing slashes of the base are cut before '/?adId=' is added, so the link has a single slash
  // there whether or not the setting ends in one.
  return `${Config.webSiteUrl.replace(/\/+$/, '')}/?adId=${encodeURIComponent(adId)}`;
}

/** The short link's parameters for an ad. */
export function shortLinkParameters(ad: AdvertisementRecord): ShortLinkParameters {
  const { width } = Dimensions.get('window');
  // The staging build differs only in its link domain; the package and bundle ids follow the
  // running app in both cases.
  const staging = device.applicationId === Config.stagingApplicationId;
  return {
    link: adLink(ad._id),
    domainUriPrefix: staging ? Config.shortLinkStagingDomain : Config.shortLinkDomain,
    androidPackageName: device.applicationId,
    iosBundleId: device.applicationId,
    iosAppStoreId: Config.appStoreId,
    iosMinimumVersion: '18',
    forcedRedirect: true,
    social: {
      title: typeof ad.title === 'string' ? ad.title : '',
      descriptionText: typeof ad.description === 'string' ? ad.description : '',
      imageUrl:
        resizerUrl(adPictureName(ad), Math.round(verticalScale(320)), Math.round(width * 2)) ?? undefined,
    },
    analytics: { campaign: 'banner' },
  };
}

/** The ad detail screen's state, requests and navigation. */
export function useAdDetail({ componentId, adDetail, onBack, user, actions }: UseAdDetailInput) {
  const ad = adDetail && typeof adDetail === 'object' && typeof adDetail._id === 'string' ? adDetail : null;
  const adId = ad?._id ?? '';
  const ownerId = typeof ad?.userId?._id === 'string' ? ad.userId._id : '';
  const { isLoggedIn, loggedId, lang } = user;
  // Without the test for an empty id, a user whose id is '' would count as the owner of an ad that
  // carries no owner, since `ownerId` is '' then.
  const isOwner = isLoggedIn && loggedId !== '' && loggedId === ownerId;

  const [favourite, setFavourite] = useState(() =>
    ad ? favouriteMark(false, user.favouritesAdvertisement, adId, isLoggedIn) : false,
  );
  // The mark is adjusted while rendering, not in an effect, so a changed list never shows with the
  // old mark. Remembering the list first is what stops the repeat: on the next pass both
  // references are equal.
  const [seenFavourites, setSeenFavourites] = useState(user.favouritesAdvertisement);
  if (seenFavourites !== user.favouritesAdvertisement) {
    setSeenFavourites(user.favouritesAdvertisement);
    setFavourite((mark) => favouriteMark(mark, user.favouritesAdvertisement, adId, isLoggedIn));
  }
  // Mirrors the mark for `toggleFavourite`, which also writes it directly so that a press arriving
  // before the next render sees the new value.
  const favouriteRef = useRef(favourite);
  useEffect(() => {
    favouriteRef.current = favourite;
  }, [favourite]);

  const [shareLink, setShareLink] = useState<string | null>(null);
  // The same link as in state, kept in a ref so that `shareAd` finds it even when called from an
  // earlier render. It is null until the link is built, and stays null if that fails.
  const shareLinkRef = useRef<string | null>(null);
  // Empty means no translation, and the ad's own description is shown.
  const [translatedDescription, setTranslatedDescription] = useState('');
  const [showAdMoreActionsModal, setShowAdMoreActionsModal] = useState(false);
  const [showAdDeleteModal, setShowAdDeleteModal] = useState(false);
  const [showReportModal, setShowReportModal] = useState(false);
  const [adCallActionsModal, setAdCallActionsModal] = useState(false);
  const [loginFirst, setLoginFirst] = useState(false);
  const [completeProfile, setCompleteProfile] = useState(false);
  const [viewer, setViewer] = useState<{ open: boolean; picture?: string }>({ open: false });
  const [pictureSize, setPictureSize] = useState<PictureSize | null>(null);

  // The answers in rank order with their nationality names in the UI language, kept on the record itself.
  const rows = useMemo(() => {
    if (!ad) return [];
    // Answers that give no row are dropped. The index in the key keeps two answers to one question
    // apart: question 'q1' at places 0 and 2 gives 'q1-0' and 'q1-2'.
    return prepareAnswers(ad, lang).flatMap((answer, index) => {
      const row = answerRow(answer, lang);
      return row ? [{ ...row, key: `${answer?.questionId?._id ?? 'answer'}-${index}` }] : [];
    });
  }, [ad, lang]);

  // Renewed after every render, so a handler that resumes after an await uses the current user and
  // actions and not those of the render it began in.
  const latest = useRef({ user, actions });
  useEffect(() => {
    latest.current = { user, actions };
  });

  // The opening steps, once per opening; none waits for another.
  const opened = useRef(false);
  useEffect(() => {
    // The ref keeps a new `ad` object from repeating the steps. If the screen mounts without an
    // ad, they wait for the first one that comes.
    if (!ad || opened.current) return;
    opened.current = true;
    const { user: atOpening } = latest.current;
    void pushCampaignEvent('viewAd');
    measurePicture(ad, setPictureSize);
    const owner = ad.userId?._id;
    // Signed-out visitors and the owner are not counted as viewers.
    if (atOpening.isLoggedIn && atOpening.loggedId !== owner) {
      // Counting the view is not the user's call: its failure is only logged, never shown, and ends no session.
      void requestResult(() => http.patch(path('addViewAds', ad._id)), {
        isLoggedIn: atOpening.isLoggedIn,
        logLine: 'addViewedAds api error.',
        background: true,
      });
    }
    // A failed link is only a warning: the screen goes on with no short link, and sharing still
    // works.
    shortLinks
      .build(shortLinkParameters(ad), { restUrl: Config.shortLinkRestUrl, apiKey: Config.shortLinkApiKey })
      .then(
        (link) => {
          shareLinkRef.current = link;
          setShareLink(link);
        },
        (error: unknown) => {
          const reason = error instanceof Error ? error.message : 'failed';
          const status = (error as { status?: number } | null)?.status;
          console.warn(`Short link error: ${reason}${status ? ` (status ${status})` : ''}`);
        },
      );
  }, [ad]);

  // Does not wait for the short link: the message is made from whatever the ref holds now, null
  // included, together with the download link. A failure is both logged and shown.
  const shareAd = async () => {
    if (!ad) return;
    try {
      await share.share({
        message: shareMessage(string('shareAdDetailsString'), shareLinkRef.current, Config.downloadLink),
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      crash.log(`ad share error. ${message}`);
      alert.show('', message, [{ text: string('AlertOKBtn') }]);
    }
  };

  // Flips the mark at once and sends the request afterwards; the answer then confirms the change
  // or takes it back.
  const toggleFavourite = async () => {
    if (!ad) return;
    // Read from the ref because state may lag behind. With the mark off, a first press sets the
    // ref to true, and a second press before the next render therefore asks for removal.
    const wasOn = favouriteRef.current;
    const next = !wasOn;
    favouriteRef.current = next;
    setFavourite(next);
    const name = wasOn ? 'removeFromFavourites' : 'addToFavourites';
    const result = await requestResult<Advertisement[]>(() => http.patch(path(name, ad._id)), {
      isLoggedIn: latest.current.user.isLoggedIn,
      saysWhenSilent: true,
      // No `data` is a list without entries; anything but a list is not the answer asked for.
      expect: (data) => data === undefined || data === null || Array.isArray(data),
    });
    if (result.tag === 'ok') {
      // Written again because a change of the store's list during the request may have recomputed
      // the mark.
      favouriteRef.current = next;
      setFavourite(next);
      // The answer is the whole new list, so it replaces the stored one; an answer without data
      // stores an empty list.
      latest.current.actions.getFavouriteList(Array.isArray(result.data) ? result.data : []);
      return;
    }
    // Nothing was stored: the mark shows again what the server holds.
    favouriteRef.current = wasOn;
    setFavourite(wasOn);
    if (isLoggedFailure(result)) {
      crash.log(failureLine(wasOn ? 'removeFromFavourite error.' : 'addToFavourite error.', result));
    }
  };

  // A second press while the first is under way would open a second window and count a second click.
  const whatsAppBusy = useBusy();
  const openWhatsAppChat = async () => {
    if (!ad || !whatsAppBusy.begin()) return;
    // The chat opens before the click is counted, so the user does not wait for that request.
    const opening = openUrl(whatsAppAddress(ad));
    void pushCampaignEvent('startChat');
    const result = await requestResult(() => http.get(path('whatsAppClick', ad._id)), {
      isLoggedIn: latest.current.user.isLoggedIn,
    });
    // The mark is released only when both the count and the opening have ended. A failed opening
    // is turned into false, so that `end` is still reached.
    await opening.catch(() => false);
    whatsAppBusy.end();
    if (result.tag !== 'ok' && isLoggedFailure(result)) {
      // The server's message is preferred; without one the line is built with an empty prefix,
      // hence the trim.
      crash.log('message' in result && result.message ? result.message : failureLine('', result).trim());
    }
  };

  const startInAppChat = () => {
    if (!ad) return;
    // Sent before the checks below, so visitors stopped by a notice are counted as well.
    void pushCampaignEvent('startChat');
    const current = latest.current.user;
    // Login is tested before the profile, so a signed-out visitor gets the login notice alone.
    if (!current.isLoggedIn) {
      setLoginFirst(true);
      return;
    }
    if (!current.loggedProfileComplete) {
      setCompleteProfile(true);
      return;
    }
    // Hands over the ad and the conversation id along with the owner, so the chat is tied to this
    // ad.
    void Navigation.push(componentId, {
      component: {
        name: screenId('ChatScreen'),
        passProps: {
          userDetail: ad.userId,
          adDetail: ad,
          chatTitle: ad.title,
          chatId: ad._id,
          conversationId: conversationId(ownerId, current.loggedId, ad._id),
        },
        options: adPushOptions,
      },
    });
  };

  const contactOwner = (channel: ContactChannel) => {
    if (channel === 'Whatsapp') void openWhatsAppChat();
    else startInAppChat();
  };

  const translateBusy = useBusy();
  const changeAdLang = async () => {
    // One translation at a time; `begin` is asked only when there is an ad, so the mark is never
    // taken for nothing.
    if (!ad || !translateBusy.begin()) return;
    const { actions: act, user: current } = latest.current;
    act.setVisible(true);
    const result = await requestResult<unknown>(
      () =>
        http.post(`${Config.apiUserTag}changeTxtLang`, {
          title: ad.title,
          description: ad.description,
          requestedLang: current.lang,
          type: 'ad',
        }),
      { isLoggedIn: current.isLoggedIn },
    );
    translateBusy.end();
    if (result.tag === 'ok') {
      latest.current.actions.setVisible(false);
      // The second entry is taken as the description, matching the order of title and description
      // in the request: ['T', 'D'] gives 'D'. Anything but a text there gives '', which brings the
      // ad's own description back.
      const translated = Array.isArray(result.data) ? (result.data as unknown[])[1] : undefined;
      setTranslatedDescription(typeof translated === 'string' ? translated : '');
    } else if (isLoggedFailure(result)) {
      crash.log(failureLine('changeAdLang error.', result));
    }
  };

  const continueToLogin = () => {
    setLoginFirst(false);
    // Tested at the moment of the press: a user who has signed in meanwhile only sees the notice
    // close.
    if (!latest.current.user.isLoggedIn) {
      void Navigation.push(componentId, {
        component: { name: screenId('AuthScreen'), options: adPushOptions },
      });
    }
  };

  const goCompleteProfile = () => {
    setCompleteProfile(false);
    void Navigation.push(componentId, {
      component: {
        name: screenId('EditPersonalInformationScreen'),
        passProps: { user: latest.current.user },
        options: adPushOptions,
      },
    });
  };

  return {
    ad,
    isOwner,
    isLoggedIn,
    lang,
    rows: rows as Array<AnswerRow & { key: string }>,
    favourite,
    shareLink,
    description: translatedDescription || (typeof ad?.description === 'string' ? ad.description : ''),
    onBack,
    sheets: {
      showAdMoreActionsModal,
      setShowAdMoreActionsModal,
      showAdDeleteModal,
      setShowAdDeleteModal,
      showReportModal,
      setShowReportModal,
      adCallActionsModal,
      setAdCallActionsModal,
    },
    notices: {
      loginFirst,
      completeProfile,
      closeLoginFirst: () => setLoginFirst(false),
      closeCompleteProfile: () => setCompleteProfile(false),
      continueToLogin,
      goCompleteProfile,
    },
    viewer: {
      ...viewer,
      pictureSize,
      // The picture name is worked out on opening; without an ad nothing opens.
      show: () => ad && setViewer({ open: true, picture: viewerPictureName(ad) }),
      // Only `open` changes, so the picture name survives the closing.
      close: () => setViewer((state) => ({ ...state, open: false })),
    },
    goBack: () => void Navigation.pop(componentId),
    shareAd,
    toggleFavourite,
    contactOwner,
    changeAdLang,
  };
}

/** Asks for the picture's pixel size at the viewer's address; a failure leaves the size unknown. */
function measurePicture(ad: AdvertisementRecord, done: (size: PictureSize) => void): void {
  const { width, height } = Dimensions.get('window');
  // `resizerUrl` takes the height before the width. Both are doubled here, while the size reported
  // below is in window units.
  const url = resizerUrl(adPictureName(ad), height * 2, width * 2);
  if (!url || typeof Image.getSize !== 'function') return;
  try {
    Image.getSize(
      url,
      (ownWidth, ownHeight) => {
        // A width of 0 is skipped because the height is divided by it. In a window 400 wide, a
        // picture of 800 by 600 gets the height 600 * 400 / 800 = 300.
        if (ownWidth > 0) done({ width, height: (ownHeight * width) / ownWidth, ownWidth, ownHeight });
      },
      () => undefined,
    );
  } catch {
    // Without the size the viewer's top margin stays 0.
  }
}

/**
 * Derived from the hook's return value, so components typed with it follow a change there without
 * a second declaration.
 */
export type AdDetailController = ReturnType<typeof useAdDetail>;
