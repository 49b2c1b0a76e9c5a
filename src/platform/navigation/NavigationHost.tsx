/*
 * Draws the navigation model as views and passes mounts and tab presses back to it. The host
 * redraws when the model's version changes and picks a spinner, a tab view or a single stack from
 * the current root. A stack gives each of its screens a slot and hides those that are not on top
 * or not in the active stack, so they keep their state. A slot asks the model for the screen's
 * component, then draws it inside a context, an error boundary and a mount report.
 */
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { Component, memo, useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { ViewProps } from 'react-native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { applyDocumentDirection } from './documentDirection';
import { errorLine } from './errorLine';
import type { ComponentNode, NavigationModel, StackNode, TabsNode } from './model';
import { ScreenContext } from './ScreenContext';

// The web renderer's View also takes the page's direction and data attributes.
const PageView = View as unknown as ComponentType<
  ViewProps & { dir?: 'rtl' | 'ltr'; dataSet?: Record<string, string> }
>;

interface BoundaryProps {
  name: string;
  children: ReactNode;
}

/** A screen that throws while drawing shows why, in its own place; the rest of the app keeps working. */
class ScreenBoundary extends Component<BoundaryProps, { error: unknown }> {
  /**
   * `undefined` means nothing has failed, so even a thrown null leads to the failure view.
   */
  override state = { error: undefined as unknown };

  /**
   * The returned state makes the next render draw the failure in place of the children. Nothing
   * here sets it back, so the failure stays until the boundary itself is unmounted.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`screen ${this.props.name} failed:`, errorLine(error), info.componentStack);
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return <ScreenFailure name={this.props.name} error={this.state.error} />;
  }
}

/**
 * Serves both a screen that threw while drawing and one whose code did not load. A thrown value
 * that is not an Error gets the fixed sentence.
 */
function ScreenFailure({ name, error }: { name: string; error: unknown }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.failureTitle}>{name}</Text>
      <Text style={styles.failureText}>
        {error instanceof Error ? error.message : 'This screen could not be shown.'}
      </Text>
    </View>
  );
}

/** Reports the mount after the screen's own effects ran (parents' effects run after their children's). */
function MountReport({
  model,
  node,
  children,
}: {
  model: NavigationModel;
  node: ComponentNode;
  children: ReactNode;
}) {
  // Whatever `markMounted` returns is handed to React as the effect's cleanup, so it must be
  // nothing or a function.
  useEffect(() => model.markMounted(node), [model, node]);
  return children;
}

interface SlotProps {
  model: NavigationModel;
  node: ComponentNode;
  shown: boolean;
}

/**
 * Thanks to `memo`, a redraw of the host reaches a slot only when its model, node or `shown`
 * changes; a node altered in place does not redraw it. `loadState` must return the same object
 * until the state really changes, since React compares snapshots by identity.
 */
const ScreenSlot = memo(function ScreenSlot({ model, node, shown }: SlotProps) {
  // The model holds each screen's loading state and announces when a chunk arrives.
  const state = useSyncExternalStore(
    model.subscribe,
    () => model.loadState(node.name),
    () => model.loadState(node.name),
  );

  // Asks for the code only while there is neither a component nor an error, so a recorded failure
  // is not retried from here. The catch only logs; what the slot draws comes from the load state.
  useEffect(() => {
    if (state.component || state.error !== undefined) return;
    model.loadComponent(node.name).catch((failure: unknown) => {
      console.error(`screen ${node.name} did not load`, failure);
    });
  }, [model, node.name, state]);

  // Kept as one object while its values are the same; a new one on each render would redraw every
  // `useScreen` caller in the screen.
  const info = useMemo(() => ({ componentId: node.id, shown }), [node.id, shown]);
  const Screen = state.component;
  const error = state.error;

  return (
    <PageView
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      aria-hidden={!shown}
      testID={`screen:${node.name}`}
      dataSet={{ componentId: node.id, shown: String(shown) }}
    >
      <ScreenContext.Provider value={info}>
        {error !== undefined ? (
          <ScreenFailure name={node.name} error={error} />
        ) : Screen ? (
          <ScreenBoundary name={node.name}>
            <MountReport model={model} node={node}>
              <Screen {...node.passProps} componentId={node.id} />
            </MountReport>
          </ScreenBoundary>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator />
          </View>
        )}
      </ScreenContext.Provider>
    </PageView>
  );
});

function StackView({ model, stack, active }: { model: NavigationModel; stack: StackNode; active: boolean }) {
  // With three screens `top` is 2, so slots 0 and 1 are hidden, and in an inactive stack slot 2 is
  // too. Keys are node ids, so a push or pop leaves the remaining screens mounted.
  const top = stack.children.length - 1;
  return (
    <View style={[StyleSheet.absoluteFill, !active && styles.hidden]}>
      {stack.children.map((node, i) => (
        <ScreenSlot key={node.id} model={model} node={node} shown={active && i === top} />
      ))}
    </View>
  );
}

function TabBar({ model, tabs }: { model: NavigationModel; tabs: TabsNode }) {
  const barOptions = model.resolvedOptions().bottomTabs ?? {};
  const showLabels = barOptions.titleDisplayMode !== 'alwaysHide';
  return (
    <View
      role="tablist"
      style={[styles.tabBar, { backgroundColor: barOptions.backgroundColor ?? '#FFFFFF' }]}
    >
      {tabs.children.map((stack, index) => {
        const tab = model.tabOptions(index);
        const selected = index === tabs.selectedIndex;
        // A selected tab without its own selected icon keeps the plain one; the label's colour
        // falls back in the same way.
        const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        // The label also names the tab for assistive technology, so it is set even when the
        // visible text is hidden.
        const label = tab.text ?? '';
        return (
          <Pressable
            key={stack.id}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            testID={tab.testID ?? `tab:${stack.id}`}
            onPress={() => model.pressTab(index)}
            style={styles.tab}
          >
            <View>
              {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
              {tab.badge ? (
                <View style={[styles.badge, { backgroundColor: tab.badgeColor ?? '#EE534E' }]}>
                  <Text style={styles.badgeText} numberOfLines={1}>
                    {tab.badge}
                  </Text>
                </View>
              ) : null}
            </View>
            {showLabels && (
              <Text
                numberOfLines={1}
                style={{
                  color: selected ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor,
                  fontFamily: tab.fontFamily,
                  fontSize: tab.fontSize ?? 10,
                  marginTop: 2,
                }}
              >
                {label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab's stack is drawn at once and only the selected one is active, so changing tabs
 * unmounts nothing. When the bar is not drawn, the stacks take over its height.
 */
function TabsView({ model, tabs }: { model: NavigationModel; tabs: TabsNode }) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.children.map((stack, index) => (
          <StackView key={stack.id} model={model} stack={stack} active={index === tabs.selectedIndex} />
        ))}
      </View>
      {model.tabBarVisible() && <TabBar model={model} tabs={tabs} />}
    </View>
  );
}

/** Draws the navigation model: the selected tab's stack (every screen kept mounted), the tab bar, direction. */
export function NavigationHostView({ model }: { model: NavigationModel }) {
  // The version is only a signal to redraw; the root, direction and tab options are then read
  // straight from the model.
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);

  // Before the first paint: the launch's listeners set the root in time for the host's first frame.
  useLayoutEffect(() => {
    // Attached before `launch`, so whatever the launch sets off finds the host in place. The
    // returned detach runs on unmount or when the model is exchanged.
    const detach = model.attachHost();
    model.launch();
    return detach;
  }, [model]);

  const root = model.root;
  const dir = model.direction();
  useEffect(() => applyDocumentDirection(dir), [dir]);

  // A new `rootGeneration` changes the key and remounts the whole tree, so no screen state passes
  // from one root to the next, even where ids repeat. The subscription and effects above sit
  // outside the key and carry on.
  return (
    <PageView key={model.rootGeneration} dir={dir} style={styles.fill} testID="navigation-root">
      {root === null ? (
        <View style={styles.centre}>
          <ActivityIndicator />
        </View>
      ) : root.kind === 'bottomTabs' ? (
        <TabsView model={model} tabs={root} />
      ) : (
        <StackView model={model} stack={root} active />
      )}
    </PageView>
  );
}

/**
 * `hidden` takes a view out of the layout without unmounting it. The badge is placed with `end`
 * instead of `right`, so it changes sides with the direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  failureText: { fontSize: 14, textAlign: 'center' },
  tabBar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E6E6',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -4,
    end: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
});
