import { useEffect, useRef, useState } from 'react';

import { Colors } from '../../common/Colors';
import { crash } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { syncLanguageTopics } from './syncLanguageTopics';

// What the screen does besides drawing talks to the server: it loads, with the HTTP client, once the
// screen is drawn, so the app's first frame does not wait for it.
const routines = () => import('./onboardingRoutines');
const preload = (showBusy: boolean) =>
  import('./preloadUserLists').then(({ preloadUserLists }) => preloadUserLists(showBusy));

// Without the code (no connection on a first start), a press does nothing; the next press tries again.
const notLoaded = () => crash.log('Onboarding: its routines could not be loaded.');

export interface AuthTabController {
  sheetOpen: boolean;
  /** The sheet has been opened in this screen's life: from then on it is drawn (open or closing). */
  sheetWanted: boolean;
  chosenLanguage: string;
  chooseLanguage: (code: string) => void;
  slideIndex: number;
  setSlideIndex: (index: number) => void;
  save: () => Promise<void>;
  skip: () => Promise<void>;
  logIn: () => Promise<void>;
}

/** The onboarding screen's state, its start, and what its buttons do. */
export function useAuthTab({
  componentId,
  user,
  actions,
}: StoreProps & { componentId: string }): AuthTabController {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetWanted, setSheetWanted] = useState(false);
  const [chosenLanguage, chooseLanguage] = useState(user.lang);
  const [slideIndex, setSlideIndex] = useState(0);
  const latest = useRef({ user, actions });
  useEffect(() => {
    latest.current = { user, actions };
  });

  // Once, even when a development build mounts the screen twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterNextFrame(() => {
      routines()
        .then(({ restoreOnFirstDisplay }) =>
          restoreOnFirstDisplay(latest.current.actions, () => {
            setSheetWanted(true);
            setSheetOpen(true);
          }),
        )
        .catch(notLoaded);
    });
  }, []);

  useEffect(() => {
    syncLanguageTopics(user.lang);
  }, [user.lang]);

  useEffect(() => {
    if (user.isLoggedIn) preload(true).catch(notLoaded);
  }, [user.isLoggedIn]);

  useEffect(() => {
    // Drawn behind a translucent bar with light content, dimmed while the sheet covers the screen.
    Navigation.mergeOptions(componentId, {
      statusBar: {
        style: 'light',
        drawBehind: true,
        backgroundColor: sheetOpen ? Colors.modalBackground : 'transparent',
      },
    });
  }, [componentId, sheetOpen]);

  return {
    sheetOpen,
    sheetWanted,
    chosenLanguage,
    chooseLanguage,
    slideIndex,
    setSlideIndex,
    save: async () => {
      const { saveLanguage } = await routines();
      await saveLanguage(chosenLanguage, latest.current.user, latest.current.actions, () =>
        setSheetOpen(false),
      );
    },
    skip: async () => (await routines()).skipAsGuest(latest.current.user),
    logIn: async () => (await routines()).openWelcome(componentId),
  };
}
