import { claimComponentId, forgetIssuedComponentIds, freshComponentId } from './componentId';
import { errorLine } from './errorLine';
import { Emitter } from './events';
import { mergeOptions } from './mergeOptions';
import type {
  BottomTabOptions,
  BottomTabPressedEvent,
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  ComponentLayout,
  ComponentProvider,
  Layout,
  LayoutRoot,
  Options,
  Props,
  ScreenComponent,
  StackLayout,
} from './types';

export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  passProps: Props;
  /** The layout's or push's options with every later merge over them; static and default options lie beneath. */
  options: Options;
}

export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
  options: Options;
}

export interface TabsNode {
  kind: 'bottomTabs';
  id: string;
  children: StackNode[];
  options: Options;
  selectedIndex: number;
}

export type RootNode = TabsNode | StackNode;

export interface LoadState {
  component?: ScreenComponent;
  error?: unknown;
}

interface Registration {
  provider: ComponentProvider;
  component?: ScreenComponent;
  pending?: Promise<ScreenComponent>;
  state: LoadState;
}

interface Located {
  component?: ComponentNode;
  stack?: StackNode;
  tabs?: TabsNode;
  tabIndex: number;
}

export class NavigationError extends Error {
  override name = 'NavigationError';
}

/** Selection commands travel inside `bottomTabs` options but are acts, not state: take them out. */
function takeSelection(options: Options): { rest: Options; index?: number; tabId?: string } {
  const { bottomTabs, ...others } = options;
  if (!bottomTabs) return { rest: options };
  const { currentTabIndex, currentTabId, ...tabsRest } = bottomTabs;
  const rest: Options = Object.keys(tabsRest).length ? { ...others, bottomTabs: tabsRest } : others;
  return { rest, index: currentTabIndex, tabId: currentTabId };
}

/** The name of the screen a layout shows first, chosen as building its root would choose it. */
function firstShownName(layout: Layout): string | undefined {
  if ('component' in layout) return layout.component.name;
  if ('stack' in layout) return layout.stack.children.at(-1)?.component.name;
  const { children, options = {} } = layout.bottomTabs;
  const { index, tabId } = takeSelection(options);
  const tops = children.map((child) =>
    'stack' in child ? child.stack.children.map((c) => c.component) : [child.component],
  );
  const stackIds = children.map((child) => ('stack' in child ? child.stack.id : undefined));
  let selected = 0;
  const byId =
    tabId === undefined
      ? -1
      : tops.findIndex((top, i) => stackIds[i] === tabId || top.some((c) => c.id === tabId));
  if (byId >= 0) selected = byId;
  else if (index !== undefined && Number.isInteger(index) && index >= 0 && index < tops.length)
    selected = index;
  return tops[selected]?.at(-1)?.name;
}

/**
 * The navigation state of the app: a root of bottom tabs of stacks, or one stack, each component with its id,
 * screen name, props and options. Every operation changes it at once and synchronously; the host redraws
 * from it. Tests drive and inspect the same model.
 */
export class NavigationModel {
  root: RootNode | null = null;
  /** Grows with every root, so a new root mounts new screens even where ids repeat. */
  rootGeneration = 0;
  defaults: Options = {};

  readonly appLaunched = new Emitter<void>();
  readonly tabSelected = new Emitter<BottomTabSelectedEvent>();
  readonly tabPressed = new Emitter<BottomTabPressedEvent>();
  readonly didAppear = new Emitter<ComponentDidAppearEvent>();
  readonly didDisappear = new Emitter<ComponentDidDisappearEvent>();

  private registrations = new Map<string, Registration>();
  private missing = new Map<string, LoadState>();
  private version = 0;
  private subscribers = new Set<() => void>();
  private launched = false;
  private hosts = 0;
  private mounted = new WeakSet<ComponentNode>();
  private appeared: ComponentNode | null = null;
  /**
   * Tab presses made after a root change before the screen it shows has mounted: that screen installs the
   * tab listeners, so a press handled now would reach nobody. They are handled, in order, once it has.
   */
  private heldPresses: number[] = [];
  private stackSeq = 0;

  // ---- screens -------------------------------------------------------------------------------------------

  registerComponent(name: string, provider: ComponentProvider): void {
    this.registrations.set(name, { provider, state: {} });
  }

  isRegistered(name: string): boolean {
    return this.registrations.has(name);
  }

  registeredNames(): string[] {
    return [...this.registrations.keys()];
  }

  /** A stable view of a screen's loading: the component once it is in, or why it did not come. */
  loadState(name: string): LoadState {
    const entry = this.registrations.get(name);
    if (entry) return entry.state;
    // Stable per name, as a store snapshot must be.
    let missing = this.missing.get(name);
    if (!missing) {
      missing = { error: new NavigationError(`No screen is registered under "${name}".`) };
      this.missing.set(name, missing);
    }
    return missing;
  }

  /** The screen component, loading it on first use (one chunk per screen). */
  loadComponent(name: string): Promise<ScreenComponent> {
    const entry = this.registrations.get(name);
    if (!entry) return Promise.reject(new NavigationError(`No screen is registered under "${name}".`));
    if (entry.component) return Promise.resolve(entry.component);
    if (entry.pending) return entry.pending;
    let result: ScreenComponent | Promise<ScreenComponent>;
    try {
      result = entry.provider();
    } catch (error) {
      this.loadFailed(entry, error);
      return Promise.reject(error);
    }
    if (!(result instanceof Promise)) {
      entry.component = result;
      entry.state = { component: result };
      this.changed();
      return Promise.resolve(result);
    }
    entry.pending = result.then(
      (component) => {
        entry.component = component;
        entry.pending = undefined;
        entry.state = { component };
        // Static options (a hidden tab bar, say) are known only now.
        this.changed();
        return component;
      },
      (error: unknown) => {
        this.loadFailed(entry, error);
        throw error;
      },
    );
    return entry.pending;
  }

  /**
   * Loads the screen a layout shows first (the top of its stack, or of the tab it selects), so a root set
   * once it is in is drawn without waiting for its code. Never fails: a name that is not registered, or
   * code that fails, is left for setting the root and drawing the screen to report.
   */
  preload(layout: Layout): Promise<void> {
    const name = firstShownName(layout);
    if (!name || !this.registrations.has(name)) return Promise.resolve();
    return this.loadComponent(name).then(
      () => {},
      () => {},
    );
  }

  private loadFailed(entry: Registration, error: unknown): void {
    entry.pending = undefined;
    entry.state = { error };
    this.changed(false);
  }

  loadedComponent(name: string): ScreenComponent | undefined {
    return this.registrations.get(name)?.component;
  }

  private staticOptions(node: ComponentNode): Options | undefined {
    const options = this.loadedComponent(node.name)?.options;
    if (typeof options === 'function') {
      try {
        return options(node.passProps);
      } catch (error) {
        console.error(`static options of ${node.name} failed:`, errorLine(error));
        return undefined;
      }
    }
    return options;
  }

  /** A component's own options: static, then the layout's or push's, then later merges. */
  componentOptions(node: ComponentNode): Options {
    return mergeOptions(this.staticOptions(node), node.options);
  }

  // ---- building nodes ------------------------------------------------------------------------------------

  private checkRegistered(layouts: ComponentLayout[]): void {
    for (const layout of layouts) {
      if (!this.isRegistered(layout.name))
        throw new NavigationError(`Cannot open "${layout.name}": no screen is registered under that id.`);
    }
  }

  private componentNode(layout: ComponentLayout, taken: Set<string>): ComponentNode {
    let id = layout.id;
    if (id === undefined || id === '') id = freshComponentId();
    else if (taken.has(id)) throw new NavigationError(`Component id "${id}" is already in use.`);
    claimComponentId(id);
    taken.add(id);
    return {
      kind: 'component',
      id,
      name: layout.name,
      passProps: layout.passProps ?? {},
      options: layout.options ?? {},
    };
  }

  private stackNode(layout: StackLayout, taken: Set<string>): StackNode {
    if (layout.children.length === 0) throw new NavigationError('A stack needs at least one screen.');
    const id = layout.id ?? `stack#${(this.stackSeq += 1)}`;
    return {
      kind: 'stack',
      id,
      children: layout.children.map((child) => this.componentNode(child.component, taken)),
      options: layout.options ?? {},
    };
  }

  private layoutsIn(layout: Layout): ComponentLayout[] {
    if ('component' in layout) return [layout.component];
    if ('stack' in layout) return layout.stack.children.map((c) => c.component);
    return layout.bottomTabs.children.flatMap((child) =>
      'stack' in child ? child.stack.children.map((c) => c.component) : [child.component],
    );
  }

  private buildRoot(layout: Layout): RootNode {
    this.checkRegistered(this.layoutsIn(layout));
    const taken = new Set<string>();
    if ('component' in layout) return this.stackNode({ children: [layout], options: {} }, taken);
    if ('stack' in layout) return this.stackNode(layout.stack, taken);
    const { id, children, options = {} } = layout.bottomTabs;
    if (children.length === 0) throw new NavigationError('Bottom tabs need at least one tab.');
    const stacks = children.map((child) =>
      'stack' in child
        ? this.stackNode(child.stack, taken)
        : this.stackNode({ children: [child], options: {} }, taken),
    );
    const { rest, index, tabId } = takeSelection(options);
    const tabs: TabsNode = {
      kind: 'bottomTabs',
      id: id ?? `tabs#${(this.stackSeq += 1)}`,
      children: stacks,
      options: rest,
      selectedIndex: 0,
    };
    this.select(tabs, index, tabId);
    return tabs;
  }

  private idsInUse(): Set<string> {
    const ids = new Set<string>();
    for (const stack of this.stacks()) for (const c of stack.children) ids.add(c.id);
    return ids;
  }

  // ---- finding -------------------------------------------------------------------------------------------

  stacks(): StackNode[] {
    if (!this.root) return [];
    return this.root.kind === 'bottomTabs' ? this.root.children : [this.root];
  }

  /** Finds a layout or component by id: the tabs root, a stack, or a component (with its stack). */
  locate(id: string): Located | null {
    const root = this.root;
    if (!root) return null;
    const tabs = root.kind === 'bottomTabs' ? root : undefined;
    if (tabs && tabs.id === id) return { tabs, tabIndex: -1 };
    const stacks = this.stacks();
    for (let i = 0; i < stacks.length; i += 1) {
      const stack = stacks[i];
      if (stack.id === id) return { stack, tabs, tabIndex: tabs ? i : -1 };
      const component = stack.children.find((c) => c.id === id);
      if (component) return { component, stack, tabs, tabIndex: tabs ? i : -1 };
    }
    return null;
  }

  private stackOf(id: string, operation: string): StackNode {
    const found = this.locate(id);
    if (!found?.stack) throw new NavigationError(`${operation}: no stack holds "${id}".`);
    return found.stack;
  }

  shownStack(): StackNode | null {
    const root = this.root;
    if (!root) return null;
    return root.kind === 'bottomTabs' ? root.children[root.selectedIndex] : root;
  }

  shownComponent(): ComponentNode | null {
    const stack = this.shownStack();
    return stack ? stack.children[stack.children.length - 1] : null;
  }

  isShown(node: ComponentNode): boolean {
    return this.shownComponent() === node;
  }

  /** Everything that applies to a component, defaults first. */
  resolvedOptions(node: ComponentNode | null = this.shownComponent()): Options {
    if (!node) return mergeOptions(this.defaults, this.root?.options);
    const found = this.locate(node.id);
    return mergeOptions(
      this.defaults,
      found?.tabs?.options,
      found?.stack?.options,
      this.componentOptions(node),
    );
  }

  /** The tab item of tab `index`: defaults, the stack's options, then every screen of its stack. */
  tabOptions(index: number): BottomTabOptions {
    const root = this.root;
    if (root?.kind !== 'bottomTabs') return {};
    const stack = root.children[index];
    if (!stack) return {};
    return (
      mergeOptions(
        { bottomTab: this.defaults.bottomTab },
        { bottomTab: root.options.bottomTab },
        { bottomTab: stack.options.bottomTab },
        ...stack.children.map((c) => ({ bottomTab: this.componentOptions(c).bottomTab })),
      ).bottomTab ?? {}
    );
  }

  tabBarVisible(): boolean {
    if (this.root?.kind !== 'bottomTabs') return false;
    return this.resolvedOptions().bottomTabs?.visible !== false;
  }

  direction(): 'rtl' | 'ltr' {
    return mergeOptions(this.defaults, this.root?.options).layout?.direction === 'rtl' ? 'rtl' : 'ltr';
  }

  // ---- operations ----------------------------------------------------------------------------------------

  setRoot(layout: LayoutRoot | Layout): string {
    const root = this.buildRoot('root' in layout ? layout.root : layout);
    this.root = root;
    this.rootGeneration += 1;
    this.appeared = null;
    this.heldPresses = [];
    this.changed();
    return root.id;
  }

  push(onto: string, layout: { component: ComponentLayout }): string {
    const stack = this.stackOf(onto, 'push');
    this.checkRegistered([layout.component]);
    const node = this.componentNode(layout.component, this.idsInUse());
    stack.children = [...stack.children, node];
    this.changed();
    return node.id;
  }

  /** Pops the top screen of the stack holding `id`; a stack's root stays. An id no longer open is a no-op. */
  pop(id: string): boolean {
    const stack = this.locate(id)?.stack;
    if (!stack || stack.children.length < 2) return false;
    stack.children = stack.children.slice(0, -1);
    this.changed();
    return true;
  }

  popToRoot(id: string): void {
    const stack = this.locate(id)?.stack;
    if (!stack || stack.children.length < 2) return;
    stack.children = stack.children.slice(0, 1);
    this.changed();
  }

  popTo(id: string): void {
    const found = this.locate(id);
    if (!found?.component || !found.stack) return;
    const at = found.stack.children.indexOf(found.component);
    if (at === found.stack.children.length - 1) return;
    found.stack.children = found.stack.children.slice(0, at + 1);
    this.changed();
  }

  setStackRoot(
    id: string,
    layout: { component: ComponentLayout } | Array<{ component: ComponentLayout }>,
  ): void {
    const stack = this.stackOf(id, 'setStackRoot');
    const layouts = (Array.isArray(layout) ? layout : [layout]).map((l) => l.component);
    if (layouts.length === 0) throw new NavigationError('setStackRoot needs at least one screen.');
    this.checkRegistered(layouts);
    // The screens being replaced give up their ids.
    const taken = this.idsInUse();
    for (const c of stack.children) taken.delete(c.id);
    stack.children = layouts.map((l) => this.componentNode(l, taken));
    this.changed();
  }

  mergeOptions(id: string, options: Options): void {
    const found = this.locate(id);
    if (!found) return; // as on the phone: merging into a layout that is gone does nothing
    const { rest, index, tabId } = takeSelection(options);
    const target = found.component ?? found.stack ?? found.tabs;
    if (target) target.options = mergeOptions(target.options, rest);
    if (found.tabs && (index !== undefined || tabId !== undefined)) this.select(found.tabs, index, tabId);
    this.changed();
  }

  setDefaultOptions(options: Options): void {
    this.defaults = mergeOptions(options);
    this.changed();
  }

  private select(tabs: TabsNode, index?: number, tabId?: string): void {
    let next = index;
    if (tabId !== undefined) {
      const byId = tabs.children.findIndex((s) => s.id === tabId || s.children.some((c) => c.id === tabId));
      if (byId >= 0) next = byId;
    }
    if (next !== undefined && Number.isInteger(next) && next >= 0 && next < tabs.children.length)
      tabs.selectedIndex = next;
  }

  // ---- what the host reports -----------------------------------------------------------------------------

  /** A press on tab `index` of the tab bar. */
  pressTab(index: number): void {
    const root = this.root;
    if (root?.kind !== 'bottomTabs' || !root.children[index]) return;
    if (this.hosts > 0 && this.appeared === null) {
      this.heldPresses.push(index);
      return;
    }
    if (this.tabOptions(index).selectTabOnPress === false) {
      this.tabPressed.emit({ tabIndex: index });
      return;
    }
    const previous = root.selectedIndex;
    root.selectedIndex = index;
    this.changed(false);
    this.tabSelected.emit({ selectedTabIndex: index, unselectedTabIndex: previous });
    this.checkAppear();
  }

  /** The lowest handler of the system back: pops the shown stack. False when there is nothing to pop. */
  handleBack(): boolean {
    const stack = this.shownStack();
    if (!stack || stack.children.length < 2) return false;
    stack.children = stack.children.slice(0, -1);
    this.changed();
    return true;
  }

  /** Raised once, when the first host is drawn. */
  launch(): void {
    if (this.launched) return;
    this.launched = true;
    this.appLaunched.emit();
  }

  /**
   * While a host draws the model, a screen counts as appeared only once it has mounted (its own listeners
   * are then in place); with no host (the model alone, in tests) it appears at once.
   */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  markMounted(node: ComponentNode): () => void {
    this.mounted.add(node);
    this.checkAppear();
    return () => {
      this.mounted.delete(node);
    };
  }

  private checkAppear(): void {
    const shown = this.shownComponent();
    if (shown === this.appeared) return;
    if (shown && this.hosts > 0 && !this.mounted.has(shown)) return;
    const previous = this.appeared;
    this.appeared = shown;
    if (previous)
      this.didDisappear.emit({
        componentId: previous.id,
        componentName: previous.name,
        passProps: previous.passProps,
      });
    if (shown)
      this.didAppear.emit({ componentId: shown.id, componentName: shown.name, passProps: shown.passProps });
    if (shown && this.heldPresses.length > 0) {
      for (const index of this.heldPresses.splice(0)) this.pressTab(index);
    }
  }

  // ---- subscription --------------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => void this.subscribers.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(appear = true): void {
    this.version += 1;
    for (const listener of [...this.subscribers]) listener();
    if (appear) this.checkAppear();
  }

  /** Back to a cold start: no root, no defaults, no listeners. Registered screens stay (they are code). */
  reset(): void {
    this.root = null;
    this.rootGeneration += 1;
    this.defaults = {};
    this.launched = false;
    this.appeared = null;
    this.heldPresses = [];
    for (const emitter of [
      this.appLaunched,
      this.tabSelected,
      this.tabPressed,
      this.didAppear,
      this.didDisappear,
    ])
      emitter.clear();
    forgetIssuedComponentIds();
    this.changed(false);
  }
}
