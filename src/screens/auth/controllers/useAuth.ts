import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Colors } from '../../../common/Colors';
import { freshComponentId, Navigation, type Props } from '../../../platform/navigation';
import { storage } from '../../../platform/storage';
import type { StoreProps } from '../../../state/bindScreen';
import { screenId } from '../../../state/roots/layoutIds';
import { resetToHomeTabs } from '../../../state/roots/resetToHomeTabs';
import { StoredKeys } from '../../../state/types';
import { loginWithProvider, type ProviderLoginDeps } from './providerLogin';
import { handleAppleAuth, handleGoogleAuth } from './socialAuth';
import { logSignInPage, startWelcomeScreen } from './welcomeLoaders';

export interface UseAuthProps extends StoreProps {
  componentId: string;
  fcm_id: string;
}

export interface AuthController {
  /** The screen's own busy flag; its overlay follows this, not the store's. */
  visible: boolean;
  onGoogleLogin: () => Promise<void>;
  onAppleLogin: () => Promise<void>;
  handleSkip: () => Promise<void>;
  openWebView: (heading: string, link: string) => Promise<void>;
  /** The action that opens the named screen above this one, the tab bar hidden. */
  navigateTo: (name: string, props?: Props) => () => Promise<void>;
}

const pushFailed = (error: unknown) =>
  console.warn('A screen could not be opened:', error instanceof Error ? error.message : 'error');

/** The welcome screen's controller: its loads, the provider logins, the guest entry and the pages it opens. */
export function useAuth({ componentId, fcm_id }: UseAuthProps): AuthController {
  const [visible, setVisibleState] = useState(false);
  const mounted = useRef(true);
  const fcmId = useRef(fcm_id);
  useEffect(() => {
    fcmId.current = fcm_id;
  }, [fcm_id]);

  // Each welcome screen loads when it is created and listens for changed settings while it lives.
  useEffect(() => {
    mounted.current = true;
    const stop = startWelcomeScreen();
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const deps = useMemo<ProviderLoginDeps>(
    () => ({
      fcmId: () => fcmId.current,
      setVisible: (shown) => {
        if (mounted.current) setVisibleState(shown);
      },
      componentId,
    }),
    [componentId],
  );

  const navigateTo = useCallback(
    (name: string, props?: Props) => () =>
      Navigation.push(componentId, {
        component: {
          id: freshComponentId(),
          name: screenId(name),
          ...(props ? { passProps: props } : {}),
          options: { bottomTabs: { visible: false } },
        },
      })
        .then(() => undefined)
        .catch(pushFailed),
    [componentId],
  );

  // A second tap on a link or on Skip while the first is still opening does nothing.
  const opening = useRef(false);
  const once =
    <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (opening.current) return;
      opening.current = true;
      try {
        await action(...args);
      } finally {
        opening.current = false;
      }
    };

  return {
    visible,
    onGoogleLogin: () => handleGoogleAuth(loginWithProvider('google', deps)),
    onAppleLogin: () => handleAppleAuth(loginWithProvider('apple', deps)),
    handleSkip: once(async () => {
      try {
        await storage.setItem(StoredKeys.skipLogin, JSON.stringify({ skipLogin: true }));
      } catch (error) {
        console.debug('The guest choice could not be stored:', error instanceof Error ? error.name : 'error');
        return;
      }
      logSignInPage('Skipping ad.');
      await resetToHomeTabs({ loggedIn: false, skipLogin: true });
    }),
    openWebView: once((heading: string, link: string) =>
      Navigation.push(componentId, {
        component: {
          id: freshComponentId(),
          name: screenId('WebViewScreen'),
          passProps: { heading, link },
          options: {
            bottomTabs: { visible: false },
            statusBar: { backgroundColor: Colors.white, style: 'dark' },
          },
        },
      })
        .then(() => undefined)
        .catch(pushFailed),
    ),
    navigateTo,
  };
}
