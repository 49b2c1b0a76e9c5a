/*
 * Loads one list of ads, chosen by `type`, for the logged-in user id and adds what its screen
 * needs around it: a title, an empty-list flag and two row handlers that push a chat or a detail
 * screen. Loading and refreshing stay in the shared list hook, whose result passes straight
 * through.
 */
import { useState } from 'react';

import { string } from '../../common';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { screenId } from '../../state/roots';
import type { Advertisement } from '../../state/types';
import { favouritesPageBody, ownListTitleKey } from './ownListRules';
import { useOwnAdList } from './useOwnAdList';

export interface FavouritesInput extends StoreProps {
  componentId: string;
  type: unknown;
}

/** The one-column list of the same three kinds, with contact buttons on each row. */
export function useFavourites({ componentId, type, user, actions }: FavouritesInput) {
  // Worked out once at mount, so a later `type` changes the request body below but not this title.
  const [title] = useState(() => {
    const key = ownListTitleKey(type);
    return key ? string(key) : '';
  });
  const list = useOwnAdList({
    body: favouritesPageBody(type, user.loggedId),
    isLoggedIn: user.isLoggedIn,
    overlayOnRefresh: false,
    actions,
  });

  const sendMessage = (ad: Advertisement) => {
    void Navigation.push(componentId, {
      component: {
        name: screenId('ChatScreen'),
        passProps: { userDetail: ad.userId },
        options: { bottomTabs: { visible: false } },
      },
    });
  };

  const viewProfile = (ad: Advertisement) => {
    void Navigation.push(componentId, {
      component: { name: screenId('AdDetailScreen'), passProps: { adDetail: ad } },
    });
  };

  // `loaded` is tested too, because a list that has not arrived is also empty.
  return { ...list, title, showNoAds: list.loaded && list.ads.length === 0, sendMessage, viewProfile };
}
