/*
 * Builds the state of the user's own ad screen from two shared hooks: one loads the list, the
 * other hosts the post-ad chooser under this screen's key. The title is looked up again on every
 * render.
 */
import { string } from '../../common';
import type { StoreProps } from '../../state/bindScreen';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';
import { myAdsBody, withoutFirstFullStop } from './ownListRules';
import { useOwnAdList } from './useOwnAdList';

export const MY_ADS_KEY = 'MyAdsScreen';

export interface MyAdsInput extends StoreProps {
  componentId: string;
}

/** The user's own ads: every load, a pull-to-refresh too, shows the busy overlay. */
export function useMyAds({ componentId, user, actions }: MyAdsInput) {
  const list = useOwnAdList({
    body: myAdsBody(user.loggedId),
    isLoggedIn: user.isLoggedIn,
    logLine: 'getMyAds error.',
    overlayOnRefresh: true,
    actions,
  });
  const chooser = usePostAdChooserHost(MY_ADS_KEY, { componentId });
  // `showNoAds` waits for `loaded`, since an empty array before then says nothing yet.
  return {
    ...list,
    title: withoutFirstFullStop(string('myAds')),
    showNoAds: list.loaded && list.ads.length === 0,
    chooserProps: chooser.chooserProps,
  };
}
