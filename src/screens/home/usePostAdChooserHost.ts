import { useEffect, useRef, useState } from 'react';

import { Navigation } from '../../platform/navigation';
import { useActions, useUser } from '../../state/bindScreen';
import type { PostAdChooserProps } from './PostAdChooser';

/** The index of the post-an-ad tab, whose press opens the chooser instead of selecting it. */
export const POST_AD_TAB_INDEX = 1;

export interface PostAdChooserHostOptions {
  /** The host's own screen: the chooser pushes onto its stack, and its showing records the key. */
  componentId: string;
  /**
   * Whether the hook listens to the tab presses and to its screen's showing itself (default true).
   * The home tab's start routine installs both listeners for it, so the home tab passes false.
   */
  listen?: boolean;
  /** Only the home tab: a choice of ad type selects the home tab first. */
  mergeOptions?: boolean;
}

export interface PostAdChooserHost {
  showCreateAdModal: boolean;
  setShowCreateAdModal: (show: boolean) => void;
  /** The chooser's props while this host is the last opened tab-level screen; null otherwise (draw none). */
  chooserProps: PostAdChooserProps | null;
}

/**
 * A tab-level screen's share of the post-an-ad chooser, under its fixed key. A press of the post-an-ad
 * tab raises the flag of every living host; only the one recorded as last opened keeps it and draws the
 * chooser, the others lower theirs at once. Each host records its key whenever its screen is shown.
 * Its listeners end when the host is unmounted, so hosts that are gone never pile up.
 */
export function usePostAdChooserHost(
  key: string,
  { componentId, listen = true, mergeOptions }: PostAdChooserHostOptions,
): PostAdChooserHost {
  const user = useUser();
  const actions = useActions();
  const [showCreateAdModal, setShowCreateAdModal] = useState(false);
  const lastOpened = useRef(user.lastOpenedTabComponentId);

  useEffect(() => {
    lastOpened.current = user.lastOpenedTabComponentId;
  });

  // Only a change of the flag decides: the last opened host at that moment keeps it.
  useEffect(() => {
    if (showCreateAdModal && lastOpened.current !== key) setShowCreateAdModal(false);
  }, [showCreateAdModal, key]);

  useEffect(() => {
    if (!listen) return undefined;
    const events = Navigation.events();
    const pressed = events.registerBottomTabPressedListener(({ tabIndex }) => {
      if (tabIndex === POST_AD_TAB_INDEX) setShowCreateAdModal(true);
    });
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) actions.lastOpenedTab(key);
    });
    return () => {
      pressed.remove();
      appeared.remove();
    };
  }, [listen, componentId, key, actions]);

  const chooserProps: PostAdChooserProps | null =
    user.lastOpenedTabComponentId === key
      ? {
          showCreateAdModal,
          setShowCreateAdModal,
          isLoggedIn: user.isLoggedIn,
          lang: user.lang,
          fontFamilyBold: user.fontFamilyBold,
          Navigation,
          componentId,
          ...(mergeOptions ? { mergeOptions: true } : {}),
        }
      : null;

  return { showCreateAdModal, setShowCreateAdModal, chooserProps };
}
