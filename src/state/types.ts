import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppSetting } from '../common/utils';

export type { AppSetting } from '../common/utils';

/** A text per language code, as server records carry them. */
export type LocalisedText = Record<string, string>;

/** How an account was registered: 1 e-mail, 2 WhatsApp, 3 SMS (stored as the server sends it). */
export type RegisteredWith = number;

/** One nationality name, or the list a Google or Apple registration stored. */
export type Nationality = string | string[];

export interface CategoryRecord {
  _id: string;
  icon?: string;
  name: LocalisedText;
  /** 1 for a service category, anything else for employment. */
  catType?: number;
  firstCategoryOption?: LocalisedText;
  secondCategoryOption?: LocalisedText;
}

export interface CountryRecord {
  _id: string;
  icon?: string;
  name: LocalisedText;
  isFeatured?: boolean;
}

export interface ChatSummaryItem {
  _id: string;
  conversationId?: string;
  adId?: string;
  adTitle?: string;
  adStatus?: number;
  lastMessageUser?: unknown;
  text?: string;
  mediaFiles?: unknown[];
  lastMessageSentAt?: string;
  unReadCount: number;
}

/** One ad; its fields are read by the ad screens, which type what they use. */
export interface Advertisement {
  _id: string;
  [field: string]: unknown;
}

export interface NotificationItem {
  _id: string;
  type?: number | string;
  meta?: string;
  isRead?: boolean;
  title?: LocalisedText;
  message?: LocalisedText;
  createdAt?: string;
}

export interface BannedUserEntry {
  _id: string;
  blockedUser?: unknown;
  conversationId?: string;
}

export interface FeaturedNationality {
  categoryId?: string;
  userType?: number;
  name: LocalisedText;
}

export interface Metadata {
  faqs: unknown[];
  aboutApp: LocalisedText;
  termsOfUse: LocalisedText;
  privacyPolicy: LocalisedText;
}

export interface DeviceCountry {
  index: number;
  callingCode: string;
}

export type TextAlign = 'left' | 'right';

/** The one slice of the store. */
export interface UserState {
  netStatus: boolean;
  lang: string;
  textAlign: TextAlign;
  fontFamilyNormal: string;
  fontFamilyMedium: string;
  fontFamilyBold: string;
  fcm_id: string;
  visible: boolean;
  currentTabComponentId: string;
  lastOpenedTabComponentId: string;
  isLoggedIn: boolean;
  loggedId: string;
  loggedAccessToken: string;
  loggedName: string;
  loggedEmail: string;
  loggedCallingCode: string;
  loggedPhoneNumber: string;
  loggedProfileComplete: boolean;
  loggedRegisteredWith?: RegisteredWith;
  loggedImage?: string;
  loggedNationality: Nationality;
  bannersList: unknown[];
  categoriesList: CategoryRecord[];
  countriesList: CountryRecord[];
  chatList: ChatSummaryItem[];
  thirdTabRefresh: boolean;
  favouritesAdvertisement: Advertisement[];
  wantedList: unknown[];
  notificationList: NotificationItem[];
  bannedUsersList: BannedUserEntry[];
  featuredNationalitiesList: FeaturedNationality[];
  appSettings: AppSetting[];
  notificationsClearedAt: number | null;
  metadata: Metadata;
  deviceCountry: DeviceCountry;
}

export interface RootState {
  user: UserState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The keys of the phone's key-value store. */
export const StoredKeys = {
  /** The signed-in user (a secret: only through the session store). */
  loggedin: 'loggedin',
  currentLanguage: 'currentLanguage',
  skipLogin: 'skipLogin',
  campaign: 'campaign',
  appMode: 'appMode',
  homeCategories: 'homeCategories',
  allCountries: 'allCountries',
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

/** The stored record of the signed-in user, copied from the server's user record by its writer. */
export interface LoggedInRecord {
  loggedId: string;
  loggedAccessToken: string;
  loggedName: string;
  loggedEmail: string;
  loggedCallingCode: string;
  loggedPhoneNumber: string;
  loggedImage?: string;
  loggedNationality?: Nationality;
  loggedProfileComplete: boolean;
  loggedRegisteredWith?: RegisteredWith;
}
