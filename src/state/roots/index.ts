// The navigation roots and defaults that start-up, the onboarding, the account screens and the language
// change share.
export * from './layoutIds';
export { navDefaultOptions, type NavDefaultsInput } from './navDefaultOptions';
export { resetToHomeTabs, type ResetToHomeTabsInput } from './resetToHomeTabs';
export { authRoot, type FirstScreen, rootNavigation } from './rootNavigation';
export { tabIcon, tabIcons } from './tabIcons';
