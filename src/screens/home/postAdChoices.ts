import { Colors } from '../../common/Colors';
import type { Options } from '../../platform/navigation';

/** What the chooser offers: the kinds of ad, or a panel that sends the user to finish first. */
export type ChooserContent = 'kinds' | 'completeProfile' | 'login';

export function chooserContent(isLoggedIn: boolean, profileComplete: boolean): ChooserContent {
  if (!isLoggedIn) return 'login';
  return profileComplete ? 'kinds' : 'completeProfile';
}

const whiteStatusBar: Options['statusBar'] = { backgroundColor: Colors.white, style: 'dark' };

/** The options of the chooser's pushes: none of them shows the tab bar. */
export const pushOptions = {
  wizard: { bottomTabs: { visible: false } } satisfies Options,
  account: { bottomTabs: { visible: false }, statusBar: whiteStatusBar } satisfies Options,
};

/** The ad lists opened from the home tab's category sheets keep the tab bar as the defaults have it. */
export const listPushOptions: Options = { statusBar: whiteStatusBar };
