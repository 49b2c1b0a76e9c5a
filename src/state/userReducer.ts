/*
 * Holds the rules by which actions change the user slice, from sign-in and language to lists and
 * tab state. The reducer tests the action against one creator after another, and the first match
 * returns a new slice built by a shared copying helper. An action that matches none, or a read
 * mark that finds no conversation, returns the slice it was given, so reference comparisons see no
 * change. The fields of a signed-out user are defined once and used both for the first state and
 * for logout.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { storeFontFamilies } from '../common/Fonts';
import { createLanguagesObject } from '../common/textHelpers';
import {
  checkInternet,
  clearNotifications,
  currentTab,
  featuredNationalitiesList,
  getFavouriteList,
  getWantedList,
  lastOpenedTab,
  logout,
  refreshThirdTab,
  setBannedUsersList,
  setBanners,
  setCategories,
  setChatList,
  setCountries,
  setDeviceCountry,
  setFCM_ID,
  setGlobalSettings,
  setLanguage,
  setLoggedUserData,
  setMetadata,
  setNotificationList,
  setVisible,
  updateChatSummaryRead,
} from './actions';
import type { UserState } from './types';

/** The user fields of nobody signed in: the first state, and what signing out returns to. */
const signedOutUser = {
  isLoggedIn: false,
  loggedId: '',
  loggedAccessToken: '',
  loggedName: '',
  loggedEmail: '',
  loggedCallingCode: '',
  loggedPhoneNumber: '',
  loggedProfileComplete: false,
} satisfies Partial<UserState>;

/**
 * Builds a fresh object on each call, so two states never share a list or the metadata.
 * loggedImage and loggedRegisteredWith are left out on purpose of the type: both are optional and
 * start absent.
 */
export function initialUserState(): UserState {
  return {
    netStatus: false,
    lang: 'en',
    textAlign: 'left',
    fontFamilyNormal: 'Gilroy-Regular',
    fontFamilyMedium: 'Gilroy-Medium',
    fontFamilyBold: 'Gilroy-Bold',
    fcm_id: '',
    visible: false,
    currentTabComponentId: 'FirstTabScreen',
    lastOpenedTabComponentId: 'FirstTabScreen',
    ...signedOutUser,
    loggedNationality: '',
    bannersList: [],
    categoriesList: [],
    countriesList: [],
    chatList: [],
    thirdTabRefresh: false,
    favouritesAdvertisement: [],
    wantedList: [],
    notificationList: [],
    bannedUsersList: [],
    featuredNationalitiesList: [],
    appSettings: [],
    notificationsClearedAt: null,
    metadata: {
      faqs: [],
      aboutApp: createLanguagesObject(''),
      termsOfUse: createLanguagesObject(''),
      privacyPolicy: createLanguagesObject(''),
    },
    deviceCountry: { index: 111, callingCode: '965' },
  };
}

/** A copy of the slice with the given fields replaced; a field given as undefined becomes absent. */
function withFields(state: UserState, fields: Partial<UserState>): UserState {
  // Always a new object, even when the fields equal the old ones. The copy is shallow, so lists
  // and objects not named in the fields keep their references.
  const next: UserState = { ...state, ...fields };
  // Spreading a field whose value is undefined leaves its key in place, so such keys are deleted
  // here. Only the given fields are looked at, and the delete acts on the copy, leaving the
  // previous state intact.
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) delete next[name as keyof UserState];
  }
  return next;
}

/**
 * The default applies only when state is undefined, as at store creation or when the store's root
 * reducer discards the state for a cold start.
 */
export function userReducer(state: UserState = initialUserState(), action: UnknownAction): UserState {
  if (checkInternet.match(action)) return withFields(state, { netStatus: action.payload.netStatus });
  if (setLanguage.match(action)) {
    const { lang } = action.payload;
    // Alignment and the three font fields change together with the language, so no state mixes
    // them. For 'ar' the text goes right with the Tajawal fonts; for 'hi' it stays left with
    // Mukta.
    return withFields(state, {
      lang,
      textAlign: lang === 'ar' ? 'right' : 'left',
      ...storeFontFamilies(lang),
    });
  }
  if (setFCM_ID.match(action)) return withFields(state, { fcm_id: action.payload.fcm_id });
  if (setVisible.match(action)) return withFields(state, { visible: action.payload.visible });
  if (currentTab.match(action)) {
    return withFields(state, { currentTabComponentId: action.payload.currentTabComponentId });
  }
  if (lastOpenedTab.match(action)) return withFields(state, { lastOpenedTabComponentId: action.payload.id });
  if (logout.match(action)) {
    // The undefined removes the key, since signedOutUser does not cover it. Fields not named here
    // survive, among them the picture, nationality, favourites and language. Turning isLoggedIn
    // from true to false is also what the socket's sign-out listener reacts to.
    return withFields(state, {
      ...signedOutUser,
      loggedRegisteredWith: undefined,
      notificationList: [],
      // The chat lists belong to the user who signed out.
      chatList: [],
      bannedUsersList: [],
    });
  }
  // Both creators of the signed-in user share this one action type.
  if (setLoggedUserData.match(action)) {
    const user = action.payload;
    // Each user field is named, so nothing of a previous user remains. If 'me.jpg' was stored and
    // the new payload has no image, the undefined value deletes the key rather than keeping the
    // old picture.
    return withFields(state, {
      isLoggedIn: true,
      loggedId: user.loggedId,
      loggedAccessToken: user.loggedAccessToken,
      loggedName: user.loggedName,
      loggedEmail: user.loggedEmail,
      loggedCallingCode: user.loggedCallingCode,
      loggedPhoneNumber: user.loggedPhoneNumber,
      loggedProfileComplete: user.loggedProfileComplete,
      loggedRegisteredWith: user.loggedRegisteredWith,
      loggedImage: user.loggedImage,
      loggedNationality: user.loggedNationality || '',
    });
  }
  // This list and the others below are replaced whole by the payload, never merged; a caller that
  // wants to add an item must send the full list.
  if (setBanners.match(action)) return withFields(state, { bannersList: action.payload.bannersList });
  if (setCategories.match(action))
    return withFields(state, { categoriesList: action.payload.categoriesList });
  if (setCountries.match(action)) return withFields(state, { countriesList: action.payload.countriesList });
  if (setChatList.match(action)) return withFields(state, { chatList: action.payload.chatList });
  if (updateChatSummaryRead.match(action)) {
    const id = action.payload.chatReadConversationId;
    // The id is compared with the item's _id, not its conversationId. Without a match the same
    // slice goes back, because the map below would build a new list regardless.
    if (state.chatList.length === 0 || !state.chatList.some((item) => item._id === id)) return state;
    return withFields(state, {
      chatList: state.chatList.map((item) => (item._id === id ? { ...item, unReadCount: 0 } : item)),
    });
  }
  // Flips on each dispatch and carries no lasting meaning as true or false: two in a row give
  // false, true, false, so what matters is the change.
  if (refreshThirdTab.match(action)) return withFields(state, { thirdTabRefresh: !state.thirdTabRefresh });
  if (getFavouriteList.match(action))
    return withFields(state, { favouritesAdvertisement: action.payload.favourite });
  if (getWantedList.match(action)) return withFields(state, { wantedList: action.payload.wanted });
  if (setNotificationList.match(action)) {
    return withFields(state, { notificationList: action.payload.notificationList });
  }
  if (setBannedUsersList.match(action)) return withFields(state, { bannedUsersList: action.payload.list });
  if (featuredNationalitiesList.match(action)) {
    return withFields(state, { featuredNationalitiesList: action.payload.list });
  }
  if (setMetadata.match(action)) return withFields(state, { metadata: action.payload.metadata });
  if (setGlobalSettings.match(action)) return withFields(state, { appSettings: action.payload.settings });
  if (setDeviceCountry.match(action)) return withFields(state, { deviceCountry: action.payload.country });
  if (clearNotifications.match(action))
    return withFields(state, { notificationsClearedAt: action.payload.time });
  return state;
}
