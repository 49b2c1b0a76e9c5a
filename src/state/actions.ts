/*
 * Builds the actions that change the user slice, plus three thunks that combine them with the
 * platform. The creators turn positional arguments into a payload with named fields and have no
 * side effects. The thunks form a chain: `sessionExpire` clears the stored record, the request
 * header and the store's user, then hands its text to `showOptionsAlert`, which clears the busy
 * flag and opens the alert. Pressing that alert's button restarts the app if the message equals
 * the session-expired text, so the text itself is the signal between the two.
 */
import { createAction } from '@reduxjs/toolkit';

import { setAuthorization } from '../common/requestDefaults';
import { stringE as string } from '../i18n';
import { alert } from '../platform/alert';
import { device } from '../platform/device';
import { restart } from '../platform/restart';
import { clearSession } from './sessionStore';
import type {
  Advertisement,
  AppSetting,
  AppThunk,
  BannedUserEntry,
  CategoryRecord,
  ChatSummaryItem,
  CountryRecord,
  DeviceCountry,
  FeaturedNationality,
  LoggedInRecord,
  Metadata,
  Nationality,
  NotificationItem,
  RegisteredWith,
} from './types';

/** The signed-in user's fields, as `SET_LOGGED_USER_DATA` carries them: the stored record's own. */
export type LoggedUserFields = LoggedInRecord;

export const checkInternet = createAction('CHECK_INTERNET_CONNECTION', (netStatus: boolean) => ({
  payload: { netStatus },
}));
export const setLanguage = createAction('APP_LANG', (lang: string) => ({ payload: { lang } }));
export const setFCM_ID = createAction('NOTI_FCM_ID', (fcm_id: string) => ({ payload: { fcm_id } }));
export const setVisible = createAction('SET_VISIBLE', (visible: boolean) => ({ payload: { visible } }));
export const currentTab = createAction('SET_CURRENT_TAB', (currentTabComponentId: string) => ({
  payload: { currentTabComponentId },
}));
export const lastOpenedTab = createAction('SET_LAST_OPENED_TAB', (id: string) => ({ payload: { id } }));
export const logout = createAction('LOGOUT');

/**
 * Shared by two creators with different argument orders. What receives the action sees just the
 * type and the payload, so both must build the same field names.
 */
const SET_LOGGED_USER_DATA = 'SET_LOGGED_USER_DATA';

/** Puts a stored or answered user into the store; an empty image or nationality is left out. */
export const setLoggedUserData = createAction(
  SET_LOGGED_USER_DATA,
  (
    loggedId: string,
    loggedAccessToken: string,
    loggedName: string,
    loggedEmail: string,
    loggedCallingCode: string,
    loggedPhoneNumber: string,
    loggedImage?: string | null,
    loggedNationality?: Nationality | null,
    loggedProfileComplete?: boolean,
    loggedRegisteredWith?: RegisteredWith,
  ) => {
    // The cast only satisfies the type: when the caller omits `loggedProfileComplete`, the payload
    // holds `undefined` under that key.
    const payload: LoggedUserFields = {
      loggedId,
      loggedAccessToken,
      loggedName,
      loggedEmail,
      loggedCallingCode,
      loggedPhoneNumber,
      loggedProfileComplete: loggedProfileComplete as boolean,
      loggedRegisteredWith,
    };
    // A falsy image adds no key at all, which differs from a key set to `undefined`. With '' for
    // the image and `null` for the nationality, the payload has neither key, so a reducer that
    // spreads it would keep the values it had.
    if (loggedImage) payload.loggedImage = loggedImage;
    if (loggedNationality) payload.loggedNationality = loggedNationality;
    return { payload };
  },
);

/** A stored user record as the arguments of `setLoggedUserData`, in that creator's order. */
export function storedUserArgs(user: LoggedInRecord): Parameters<typeof setLoggedUserData> {
  // The tuple is meant to be spread into the creator. Its first six entries are strings, so the
  // compiler would not notice two of them being swapped; a change to the creator's parameters has
  // to be repeated here by position.
  return [
    user.loggedId,
    user.loggedAccessToken,
    user.loggedName,
    user.loggedEmail,
    user.loggedCallingCode,
    user.loggedPhoneNumber,
    user.loggedImage,
    user.loggedNationality,
    user.loggedProfileComplete,
    user.loggedRegisteredWith,
  ];
}

/** The same action with its own argument order; every field goes in, empty ones included. */
export const setLoggedUserDataUpdate = createAction(
  SET_LOGGED_USER_DATA,
  (
    loggedId: string,
    loggedEmail: string,
    loggedAccessToken: string,
    loggedName: string,
    loggedPhoneNumber: string,
    loggedImage: string | undefined,
    loggedNationality: Nationality | undefined,
    loggedCallingCode: string,
    loggedProfileComplete: boolean,
    loggedRegisteredWith?: RegisteredWith,
  ) => ({
    payload: {
      loggedId,
      loggedAccessToken,
      loggedName,
      loggedEmail,
      loggedCallingCode,
      loggedPhoneNumber,
      loggedImage,
      loggedNationality,
      loggedProfileComplete,
      loggedRegisteredWith,
    },
  }),
);

export const setBanners = createAction('SET_BANNERS_LIST', (bannersList: unknown[]) => ({
  payload: { bannersList },
}));
export const setCategories = createAction('SET_CATEGORIES_LIST', (categoriesList: CategoryRecord[]) => ({
  payload: { categoriesList },
}));
export const setCountries = createAction('SET_COUNTRIES', (countriesList: CountryRecord[]) => ({
  payload: { countriesList },
}));
export const setChatList = createAction('SET_CHAT_LIST', (chatList: ChatSummaryItem[]) => ({
  payload: { chatList },
}));
export const updateChatSummaryRead = createAction(
  'UPDATE_CHAT_SUMMARY_READ',
  (chatReadConversationId: string) => ({
    payload: { chatReadConversationId },
  }),
);
export const refreshThirdTab = createAction('REFRESH_THIRD_TAB');
export const getFavouriteList = createAction('GET_FAVOURITE_LIST', (favourite: Advertisement[]) => ({
  payload: { favourite },
}));
export const getWantedList = createAction('GET_WANTED_LIST', (wanted: unknown[]) => ({
  payload: { wanted },
}));
export const setNotificationList = createAction(
  'SET_NOTIFICATION_LIST',
  (notificationList: NotificationItem[]) => ({
    payload: { notificationList },
  }),
);
export const setBannedUsersList = createAction('SET_BANNED_USERS_LIST', (list: BannedUserEntry[]) => ({
  payload: { list },
}));
export const featuredNationalitiesList = createAction(
  'SET_FEATURED_NATIONALITIES_LIST',
  (list: FeaturedNationality[]) => ({ payload: { list } }),
);
export const setMetadata = createAction('SET_METADATA', (metadata: Metadata) => ({ payload: { metadata } }));
export const setGlobalSettings = createAction('SET_GLOBAL_SETTINGS', (settings: AppSetting[]) => ({
  payload: { settings },
}));
export const setDeviceCountry = createAction('SET_DEVICE_COUNTRY', (country: DeviceCountry) => ({
  payload: { country },
}));
export const clearNotifications = createAction('NOTIFICATION_CLEARED', (time: number) => ({
  payload: { time },
}));

/** The platform alert on iOS comes this long after the busy overlay was cleared. */
export const IOS_ALERT_DELAY_MS = 1200;

/**
 * Hides the busy overlay and shows a one-button alert with the message. The button of the
 * session-expired message (in the current language) restarts the app.
 */
export const showOptionsAlert =
  (message: string): AppThunk =>
  (dispatch) => {
    // Runs at once on both platforms, before the alert opens, and is not repeated when the iOS
    // delay ends. An overlay raised by other work during the delay therefore stays up.
    dispatch(setVisible(false));
    const open = () =>
      alert.show(
        '',
        message,
        [
          {
            text: string('AlertOKBtn'),
            // The text is looked up at the press, not when the alert is built, so the comparison
            // uses the language active at that moment. It is an exact match: the same sentence in
            // capitals closes the alert without a restart, while a server message that equals it
            // does restart.
            onPress: () => {
              if (message === string('sessionExpire')) restart.restart();
            },
          },
        ],
        { cancelable: false },
      );
    // The timer's handle is not kept, so an alert once scheduled cannot be called off. Elsewhere
    // `open` runs within the dispatch, and the alert is there when `dispatch` returns.
    if (device.os === 'ios') setTimeout(open, IOS_ALERT_DELAY_MS);
    else open();
  };

/** Hides the busy overlay; shows nothing. */
export const withoutAlertEnable = (): AppThunk => (dispatch) => {
  // Still a thunk although it dispatches one plain action, so callers use it in the same way as
  // `showOptionsAlert`.
  dispatch(setVisible(false));
};

/** Ends an expired session; `skipLogin` stays, so a guest comes back as a guest after the restart. */
export const sessionExpire = (): AppThunk => (dispatch) => {
  // Not awaited: the header, the store and the alert do not wait for storage, and a failed removal
  // does not hold them up. Only the error's name is logged, or the word 'error' for a thrown value
  // that is not an `Error`; its message is left out.
  clearSession().catch((error: unknown) => {
    console.warn('The stored user could not be removed:', error instanceof Error ? error.name : 'error');
  });
  // Goes before `logout`, so a request started in response to the store change no longer carries
  // the token.
  setAuthorization(null);
  dispatch(logout());
  // Passes the same lookup that the button handler compares with, which is what makes Okay restart
  // the app. It also clears the busy flag, so no separate `setVisible(false)` is needed here.
  dispatch(showOptionsAlert(string('sessionExpire')));
};
