import { Colors } from '../../common/Colors';
import { Config } from '../../common/Config';
import { storeFontFamilies } from '../../common/Fonts';
import { Styles } from '../../common/Styles';
import { stringE } from '../../i18n';
import type { LayoutRoot } from '../../platform/navigation';
import { BOTTOM_TABS_LAYOUT, screenId, tabComponentIds } from './layoutIds';
import { tabIcon } from './tabIcons';

const tabs = [
  { label: 'tab1Label', icon: Config.tab1Icon, selectedIcon: Config.tab1IconActive },
  { label: 'tab2Label', icon: Config.tab2Icon, selectedIcon: Config.tab2IconActive },
  { label: 'tab3Label', icon: Config.tab3Icon, selectedIcon: Config.tab3IconActive },
  { label: 'tab4Label', icon: Config.tab4Icon, selectedIcon: Config.tab4IconActive },
] as const;

/**
 * The four-tab root for a language. Labels are looked up now, so a root built after a language change
 * carries the new ones (the caller sets the message language first).
 */
export function rootNavigation(language: string): LayoutRoot {
  // Arabic draws in Tajawal, Hindi in Mukta, every other language in Gilroy.
  const fontFamily = storeFontFamilies(language).fontFamilyBold;
  return {
    root: {
      bottomTabs: {
        id: BOTTOM_TABS_LAYOUT,
        children: tabComponentIds.map((id, index) => ({
          stack: {
            id: `${id}Stack`,
            children: [{ component: { id, name: screenId(id) } }],
            options: {
              bottomTab: {
                text: stringE(tabs[index].label),
                icon: tabIcon(tabs[index].icon),
                selectedIcon: tabIcon(tabs[index].selectedIcon),
                textColor: Colors.secondaryTextColor,
                selectedTextColor: Colors.primary,
                fontSize: Styles.tabBarLabelFontSize,
                fontFamily,
                testID: id,
                // The post-an-ad tab is never selected: its press opens the chooser instead.
                ...(id === 'SecondTabScreen' ? { selectTabOnPress: false } : {}),
              },
            },
          },
        })),
      },
    },
  };
}

// The first screens' root lives apart: start-up draws it without loading the tab bar's pictures and styles.
export { authRoot, type FirstScreen } from './authRoot';
