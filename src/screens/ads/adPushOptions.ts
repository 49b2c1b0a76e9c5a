import { Colors } from '../../common/Colors';
import type { Options } from '../../platform/navigation';

const whiteStatusBar: Options['statusBar'] = { backgroundColor: Colors.white, style: 'dark' };

/** The ad screens push with the tab bar hidden and a white status bar with dark content. */
export const adPushOptions: Options = { bottomTabs: { visible: false }, statusBar: whiteStatusBar };

/** After a deletion: no push animation, white status bar with dark content. */
export const afterDeletePushOptions: Options = {
  animations: { push: { enabled: false } },
  statusBar: whiteStatusBar,
};
