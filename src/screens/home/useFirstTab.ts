import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterNextFrame } from '../../platform/afterNextFrame';
import { crash } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import type { StoreProps } from '../../state/bindScreen';
import { screenId } from '../../state/roots';
import { store } from '../../state/store';
import { StoredKeys } from '../../state/types';
import { homeScreenLoaders } from './homeScreenLoaders';
import {
  employmentCategories,
  environmentLabel,
  searchListProps,
  serviceCategories,
  unreadCount,
} from './homeScreenRules';
import { HOME_TAB_KEY } from './homeStart';
import { ensureNotificationPermission } from './notificationPermission';
import { useHomeStart } from './useHomeStart';
import { usePostAdChooserHost } from './usePostAdChooserHost';

export interface FirstTabInput extends StoreProps {
  componentId: string;
}

/**
 * The home screen's controller. Its mount steps run in this order: the category watcher, the unread
 * count, the chooser's flag watcher, the mount loads, then the home tab's start routine and watchers.
 */
export function useFirstTab({ componentId, user, actions }: FirstTabInput) {
  const [signedInAtFirstDraw] = useState(user.isLoggedIn);
  const [refreshing, setRefreshing] = useState(false);
  const [label, setLabel] = useState('');
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const loaders = useMemo(() => homeScreenLoaders({ setRefreshing }), []);

  // Every new category list, even one with the same content, reloads the first notification page.
  const { categoriesList } = user;
  const employment = useMemo(() => employmentCategories(categoriesList), [categoriesList]);
  const services = useMemo(() => serviceCategories(categoriesList), [categoriesList]);
  // The first frame draws none of what the loads bring: they wait until it is on the screen, each list
  // still bringing its own reload, and none runs once the tab is gone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const afterFrame = useCallback((run: () => void) => {
    afterNextFrame(() => {
      if (mounted.current) run();
    });
  }, []);
  useEffect(() => {
    afterFrame(() => void loaders.fetchNotifications());
  }, [categoriesList, loaders, afterFrame]);

  // Counted when the list is replaced, with the time the bell was last tapped at that moment.
  const [counted, setCounted] = useState(() => ({
    list: user.notificationList,
    count: unreadCount(user.notificationList, user.notificationsClearedAt),
  }));
  if (counted.list !== user.notificationList) {
    setCounted({
      list: user.notificationList,
      count: unreadCount(user.notificationList, user.notificationsClearedAt),
    });
  }

  // The start routine installs the home tab's two chooser listeners itself.
  const chooser = usePostAdChooserHost(HOME_TAB_KEY, { componentId, listen: false, mergeOptions: true });

  // Loaded once, when the tab mounts.
  useEffect(() => {
    crash.sendUnsentReports();
    storage.getItem(StoredKeys.appMode).then(
      (mode) => setLabel(environmentLabel(mode)),
      () => setLabel(''),
    );
    afterFrame(() => {
      void loaders.fetchFeaturedNationalities();
      void loaders.fetchMetadata();
      void loaders.fetchDeviceCountry();
      void loaders.fetchNotifications();
    });
  }, [loaders, afterFrame]);

  const homeLoaders = useHomeStart({
    componentId,
    signedInAtFirstDraw,
    setRefreshing,
    setShowCreateAdModal: chooser.setShowCreateAdModal,
    getUser: () => store.getState().user,
    actions,
    ...loaders,
  });

  // On every draw, not only the first: a permission taken back in the settings is asked for again.
  useEffect(() => {
    void ensureNotificationPermission();
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void homeLoaders.fetchHomeData(false);
    if (signedInAtFirstDraw) {
      void loaders.fetchNotifications();
      void homeLoaders.fetchFavouritesAndWanted();
    }
  }, [homeLoaders, loaders, signedInAtFirstDraw]);

  const onSearch = () => {
    void Navigation.push(componentId, {
      component: { name: screenId('ListAdsScreen'), passProps: searchListProps(searchText) },
    });
  };

  const onBell = () => {
    actions.clearNotifications(Date.now());
    void Navigation.push(componentId, { component: { name: screenId('NotificationScreen') } });
  };

  return {
    refreshing,
    onRefresh,
    environmentLabel: label,
    unreadCount: counted.count,
    searchText,
    setSearchText,
    onSearch,
    onBell,
    employment,
    services,
    chooserProps: chooser.chooserProps,
  };
}
