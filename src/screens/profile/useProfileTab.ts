import { useEffect, useMemo, useRef, useState } from 'react';

import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT } from '../../state/roots';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';
import { openInfoScreen } from '../info/infoPush';
import { type ProfileMenuEntry, profileMenu } from './profileMenu';
import { confirmLogout, type ProfileContext, syncProfile } from './profileSession';

/** The name the profile tab records as last opened, and the store's current tab while it is selected. */
export const PROFILE_TAB_KEY = 'ForthTabScreen';
const HOME_TAB_KEY = 'FirstTabScreen';

export interface ProfileTabInput extends StoreProps {
  componentId: string;
}

/** The profile tab's controller: the quiet refresh on selection, the pull, the menu and the way home. */
export function useProfileTab({ componentId, user, actions }: ProfileTabInput) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const context = useMemo<ProfileContext>(
    () => ({
      componentId,
      setRefreshing: (value) => {
        if (mounted.current) setRefreshing(value);
      },
    }),
    [componentId],
  );

  // Only a change of the current tab refreshes: re-selecting the profile tab changes nothing.
  const selected = user.currentTabComponentId === PROFILE_TAB_KEY;
  useEffect(() => {
    if (selected) void syncProfile(true, context);
  }, [selected, context]);

  const { chooserProps } = usePostAdChooserHost(PROFILE_TAB_KEY, { componentId });

  function goHome(): void {
    // Also where another screen pushed this one: the arrow goes to the home tab instead of popping.
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });
    actions.lastOpenedTab(HOME_TAB_KEY);
  }

  function open(entry: ProfileMenuEntry): void {
    if (!entry.opens) {
      confirmLogout(context);
      return;
    }
    void openInfoScreen(componentId, entry.opens, {
      passProps: entry.passProps,
      hideTabBar: entry.hideTabBar,
    });
  }

  return {
    refreshing,
    onRefresh: () => void syncProfile(false, context),
    menu: profileMenu(user.isLoggedIn),
    open,
    openLogin: () => void openInfoScreen(componentId, 'AuthScreen', { hideTabBar: true }),
    goHome,
    chooserProps,
  };
}
