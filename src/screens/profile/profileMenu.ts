import { stringE as string } from '../../i18n';
import type { Props } from '../../platform/navigation';
import {
  aboutAppSvg,
  contactUsSvg,
  favouritesSvg,
  languageSvg,
  logoutSvg,
  myAccountSvg,
  myAdsSvg,
  seenSvg,
} from './profilePictures';

export interface ProfileMenuEntry {
  /** The message key of the label; the row's test id is made from it. */
  label: string;
  icon: string;
  /** The screen's name (its id is "Velmora." and the name); without one the row logs out. */
  opens?: string;
  passProps?: Props;
  hideTabBar?: boolean;
  /** Shown to signed-in users only. */
  usersOnly?: boolean;
}

const entries: readonly ProfileMenuEntry[] = [
  { label: 'myAds', icon: myAdsSvg, opens: 'MyAdsScreen', usersOnly: true },
  { label: 'myAccount', icon: myAccountSvg, opens: 'MyAccount', usersOnly: true },
  {
    label: 'favorite',
    icon: favouritesSvg,
    opens: 'MyFavouritesScreen',
    passProps: { type: 1 },
    usersOnly: true,
  },
  { label: 'watched', icon: seenSvg, opens: 'MyFavouritesScreen', passProps: { type: 3 }, usersOnly: true },
  { label: 'language', icon: languageSvg, opens: 'ChangeLanguageScreen', hideTabBar: true },
  { label: 'contactUs', icon: contactUsSvg, opens: 'ContactUsScreen' },
  { label: 'about', icon: aboutAppSvg, opens: 'AboutScreen' },
  { label: 'logout', icon: logoutSvg, usersOnly: true },
];

/** The profile tab's menu rows, in order, for a guest or a signed-in user. */
export function profileMenu(isLoggedIn: boolean): readonly ProfileMenuEntry[] {
  return isLoggedIn ? entries : entries.filter((entry) => !entry.usersOnly);
}

export const menuLabel = (entry: ProfileMenuEntry) => string(entry.label);
