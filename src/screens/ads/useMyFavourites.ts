import { useMemo, useState } from 'react';

import { string } from '../../common';
import type { StoreProps } from '../../state/bindScreen';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';
import { adsOfTab, ownListBody, ownListTitleKey } from './ownListRules';
import { useOwnAdList } from './useOwnAdList';

export const MY_FAVOURITES_KEY = 'MyFavouritesScreen';

export interface MyFavouritesInput extends StoreProps {
  componentId: string;
  type: unknown;
}

/**
 * The favourite, wanted or seen ads in three tabs by ad type. One request at opening, with the busy
 * overlay, and one per pull-to-refresh, with only its indicator; the selected tab filters every list
 * that arrives.
 */
export function useMyFavourites({ componentId, type, user, actions }: MyFavouritesInput) {
  const [title] = useState(() => {
    const key = ownListTitleKey(type);
    return key ? string(key) : '';
  });
  const [tab, setTab] = useState(0);
  const list = useOwnAdList({
    body: ownListBody(type, user.loggedId),
    isLoggedIn: user.isLoggedIn,
    logLine: 'fetch favourite error.',
    overlayOnRefresh: false,
    actions,
  });
  const shown = useMemo(() => adsOfTab(list.ads, tab), [list.ads, tab]);
  const chooser = usePostAdChooserHost(MY_FAVOURITES_KEY, { componentId });
  return {
    title,
    tab,
    setTab,
    shown,
    loaded: list.loaded,
    showNoAds: list.loaded && shown.length === 0,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
    chooserProps: chooser.chooserProps,
  };
}
