import type { Options } from '../../platform/navigation';
import { Colors } from '../../common/Colors';

export interface NavDefaultsInput {
  /** Any truthy value: a user is stored or signed in. */
  loggedin?: unknown;
  /** The guest choice (the key is spelled so). */
  isSkipLoign?: unknown;
  language: string;
}

/** The navigation defaults: a user or guest who has entered sees white bars and the tab bar. */
export function navDefaultOptions({ loggedin, isSkipLoign, language }: NavDefaultsInput): Options {
  const entered = Boolean(loggedin) || Boolean(isSkipLoign);
  return {
    statusBar: {
      backgroundColor: entered ? '#FFFFFF' : 'transparent',
      style: entered ? 'light' : 'dark',
      drawBehind: !entered,
    },
    topBar: { visible: false, animate: false },
    layout: { orientation: ['portrait'], direction: language === 'ar' ? 'rtl' : 'ltr' },
    animations: {
      push: { waitForRender: true },
      setRoot: { waitForRender: true },
      pop: { waitForRender: true },
      setStackRoot: { waitForRender: true, enabled: true },
    },
    bottomTabs: {
      visible: entered,
      animate: true,
      backgroundColor: Colors.white,
      titleDisplayMode: 'alwaysShow',
    },
  };
}
