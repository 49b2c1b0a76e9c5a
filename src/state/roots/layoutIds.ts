/** Fixed ids of the root layouts and of their root components (not generated). */
export const BOTTOM_TABS_LAYOUT = 'BOTTOM_TABS_LAYOUT';
export const AUTH_TABS_LAYOUT = 'AUTH_TABS_LAYOUT';

/** The four tabs' root component ids, in tab order; each tab's stack is addressed by its id. */
export const tabComponentIds = [
  'FirstTabScreen',
  'SecondTabScreen',
  'ThirdTabScreen',
  'ForthTabScreen',
] as const;
export type TabComponentId = (typeof tabComponentIds)[number];

export const AUTH_TAB_SCREEN = 'AuthTabScreen';
export const COMPLETE_PROFILE_SCREEN = 'CompleteProfileScreen';

/** A screen's id from its name. */
export const screenId = (name: string): string => `Velmora.${name}`;
