import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Options of the tab item a stack shows in the tab bar. */
export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
  /** False: a press raises the tab-pressed event and never selects the tab. */
  selectTabOnPress?: boolean;
  /** A non-empty text shows a badge; the empty text removes it. */
  badge?: string;
  badgeColor?: string;
  testID?: string;
  height?: number;
  visible?: boolean;
  drawBehind?: boolean;
  backgroundColor?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  animate?: boolean;
  drawBehind?: boolean;
  backgroundColor?: string;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  /** A selection command: merged into a tabs root it selects that tab. */
  currentTabIndex?: number;
  currentTabId?: string;
}

export interface AnimationOptions {
  waitForRender?: boolean;
  enabled?: boolean;
}

/**
 * Options of a layout node. The host draws `bottomTab(s)` and `layout.direction`; status bar, top bar,
 * orientation and animations have no browser counterpart and are only recorded, so tests can read them.
 */
export interface Options {
  statusBar?: {
    backgroundColor?: string;
    style?: 'light' | 'dark';
    drawBehind?: boolean;
    visible?: boolean;
  };
  topBar?: { visible?: boolean; animate?: boolean; drawBehind?: boolean; height?: number };
  layout?: {
    orientation?: Array<'portrait' | 'landscape'>;
    direction?: 'rtl' | 'ltr' | 'locale';
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  animations?: {
    push?: AnimationOptions;
    pop?: AnimationOptions;
    setRoot?: AnimationOptions;
    setStackRoot?: AnimationOptions;
  };
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  popGesture?: boolean;
  [key: string]: unknown;
}

export type Props = Record<string, unknown>;

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: Props;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Array<{ component: ComponentLayout }>;
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: Array<{ stack: StackLayout } | { component: ComponentLayout }>;
  options?: Options;
}

export type Layout =
  { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

/** What `setRoot` takes: `{ root: layout }`. */
export interface LayoutRoot {
  root: Layout;
}

/** A screen component may carry static options, as an object or computed from its props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export type ScreenComponent = ComponentType<any> & { options?: Options | ((passProps: Props) => Options) };

/** A registered screen: the component itself, or a loader that brings it (one lazy chunk). */
export type ComponentProvider = () => ScreenComponent | Promise<ScreenComponent>;

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface BottomTabPressedEvent {
  tabIndex: number;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  passProps: Props;
}

export type ComponentDidDisappearEvent = ComponentDidAppearEvent;

export interface EventSubscription {
  remove(): void;
}
