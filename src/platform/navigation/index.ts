import { createElement } from 'react';

import { back } from '../back';
import { restart } from '../restart';
import { freshComponentId } from './componentId';
import type { ComponentNode } from './model';
import { NavigationModel } from './model';
import { NavigationHostView } from './NavigationHost';
import type {
  BottomTabPressedEvent,
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  ComponentLayout,
  ComponentProvider,
  EventSubscription,
  Layout,
  LayoutRoot,
  Options,
} from './types';

export type * from './types';
export { freshComponentId } from './componentId';
export { mergeOptions as mergeNavigationOptions } from './mergeOptions';
export { NavigationError } from './model';
export type { ScreenInfo } from './ScreenContext';
export { useScreen } from './ScreenContext';

// One model for the process, in the browser and under test alike; tests inspect it through `testing`.
const model = new NavigationModel();

// The lowest handler of the system back: alerts, overlays and sheets take it first. Installed again with
// every root, since a reset of the back layer (a test's cold start) forgets it.
const popOnBack = () => model.handleBack();
back.setFallback(popOnBack);
// A restart starts the run over: no root, no defaults, no listeners, ids issued afresh.
restart.onReset(() => model.reset());

function run<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription;
  registerBottomTabPressedListener(listener: (event: BottomTabPressedEvent) => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentDidAppearEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(
    listener: (event: ComponentDidDisappearEvent) => void,
  ): EventSubscription;
}

const events: NavigationEvents = {
  registerAppLaunchedListener: (listener) => model.appLaunched.add(listener),
  registerBottomTabSelectedListener: (listener) => model.tabSelected.add(listener),
  registerBottomTabPressedListener: (listener) => model.tabPressed.add(listener),
  registerComponentDidAppearListener: (listener) => model.didAppear.add(listener),
  registerComponentDidDisappearListener: (listener) => model.didDisappear.add(listener),
};

type PushLayout = { component: ComponentLayout };

/**
 * Screens open one another by screen id through these operations. Each resolves with the component id it
 * acted on and rejects (changing nothing) on an unregistered screen id or a stack that is not there.
 */
export const Navigation = {
  registerComponent(name: string, provider: ComponentProvider): void {
    model.registerComponent(name, provider);
  },
  /** Fetches the code of the screen a root will show first, ahead of setting it; settles, never fails. */
  preload(layout: LayoutRoot | Layout): Promise<void> {
    return model.preload('root' in layout ? layout.root : layout);
  },
  setRoot(layout: LayoutRoot | Layout): Promise<string> {
    back.setFallback(popOnBack);
    return run(() => model.setRoot(layout));
  },
  /** Pushes onto the stack holding `componentId` (any screen of it, or a tab's root id). */
  push(componentId: string, layout: PushLayout): Promise<string> {
    return run(() => model.push(componentId, layout));
  },
  pop(componentId: string): Promise<string> {
    return run(() => (model.pop(componentId), componentId));
  },
  popToRoot(componentId: string): Promise<string> {
    return run(() => (model.popToRoot(componentId), componentId));
  },
  popTo(componentId: string): Promise<string> {
    return run(() => (model.popTo(componentId), componentId));
  },
  setStackRoot(componentId: string, layout: PushLayout | PushLayout[]): Promise<string> {
    return run(() => (model.setStackRoot(componentId, layout), componentId));
  },
  mergeOptions(componentId: string, options: Options): void {
    model.mergeOptions(componentId, options);
  },
  setDefaultOptions(options: Options): void {
    model.setDefaultOptions(options);
  },
  events(): NavigationEvents {
    return events;
  },
};

/** Draws the navigation; the app root places it once. */
export function NavigationHost() {
  return createElement(NavigationHostView, { model });
}

function describe(node: ComponentNode) {
  return { componentId: node.id, name: node.name, passProps: node.passProps };
}

/** Inspection and controls for tests (and the restart of the test build). */
export const testing = {
  model,
  reset(): void {
    model.reset();
  },
  /** The component shown now, or null before a root is set. */
  shown() {
    const node = model.shownComponent();
    return node ? { ...describe(node), options: model.resolvedOptions(node) } : null;
  },
  /** Each stack of the root as a list of its screens, bottom first. */
  stacks() {
    return model.stacks().map((stack) => ({ id: stack.id, screens: stack.children.map(describe) }));
  },
  selectedTabIndex(): number | null {
    return model.root?.kind === 'bottomTabs' ? model.root.selectedIndex : null;
  },
  rootId(): string | null {
    return model.root?.id ?? null;
  },
  tab(index: number) {
    return model.tabOptions(index);
  },
  tabBarVisible(): boolean {
    return model.tabBarVisible();
  },
  direction(): 'rtl' | 'ltr' {
    return model.direction();
  },
  defaults(): Options {
    return model.defaults;
  },
  pressTab(index: number): void {
    model.pressTab(index);
  },
  freshComponentId,
};
