/*
 * Exercises navigation through its public calls and reads the outcome from the drawn page, from
 * event listeners or from the `testing` view of the model. Cases that render the host wait inside
 * `act` for screens to load and mount, because appearance, and tab presses after a new root,
 * depend on mounting. Cases without a host run on the model alone, where both happen at once.
 * Screens are registered outside the cases or inside them and outlast the reset between cases,
 * while the root, defaults and listeners do not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Modal, Text, View } from 'react-native';

import { back } from '../back';
import type { ComponentDidAppearEvent, LayoutRoot, Options } from '.';
import { Navigation, NavigationHost, testing, useScreen } from '.';
import { freshComponentId } from './componentId';

/**
 * Puts label, id and visibility in one string, so a single text query proves both that the screen
 * is mounted and whether it is shown, as in `probe:Lazy1:shown`.
 */
function Probe({ componentId, label }: { componentId: string; label?: string }) {
  const { shown } = useScreen();
  return (
    <View>
      <Text>{`${label ?? 'probe'}:${componentId}:${shown ? 'shown' : 'hidden'}`}</Text>
      {/* Drawn at page level, as a sheet would be: only while its screen is the one shown. */}
      <Modal visible={shown} transparent>
        <Text>{`sheet:${componentId}`}</Text>
      </Modal>
    </View>
  );
}

function HiddenBar() {
  return <Text>hidden-bar</Text>;
}
// The model reads `options` off the loaded component, so these count once the screen's code is in,
// and they lie beneath options given in a layout or push.
HiddenBar.options = { bottomTabs: { visible: false }, statusBar: { style: 'dark' } } satisfies Options;

Navigation.registerComponent('T.Probe', () => Probe);
// The promise takes the asynchronous path of `loadComponent`, so this screen arrives after the
// push that opens it; `T.Probe` is available as soon as its provider is called.
Navigation.registerComponent('T.Lazy', () => Promise.resolve(Probe));
Navigation.registerComponent('T.HiddenBar', () => HiddenBar);

/**
 * These are ids of the root screens, not of the stacks. A call addressed to `Tab0` finds the stack
 * through the screen it holds.
 */
const tabIds = ['Tab0', 'Tab1', 'Tab2', 'Tab3'];

/** Four tabs of probes; the first tab's root screen may be another. */
function tabsRoot(firstName = 'T.Probe'): LayoutRoot {
  // The stacks carry no id, so the model issues theirs. Tab 1 alone has `selectTabOnPress: false`,
  // which makes its press an event that leaves the selection where it was.
  return {
    root: {
      bottomTabs: {
        id: 'TABS',
        children: tabIds.map((id, i) => ({
          stack: {
            children: [
              { component: { id, name: i === 0 ? firstName : 'T.Probe', passProps: { label: `root${i}` } } },
            ],
            options: {
              bottomTab: { text: `Label${i}`, ...(i === 1 ? { selectTabOnPress: false } : {}) },
            },
          },
        })),
      },
    },
  };
}

// All cases share one navigation state, so a root, default options or listeners left by one would
// otherwise change the next.
beforeEach(() => {
  testing.reset();
});

describe('tab presses after a root change', () => {
  /** A home-like screen: its mount installs the only tab listeners, as the home tab's does. */
  const heard: string[] = [];
  function Listening() {
    // An effect runs after the screen's first render is committed, so until the code has arrived
    // and mounted nobody hears a press.
    useEffect(() => {
      const pressed = Navigation.events().registerBottomTabPressedListener(({ tabIndex }) => {
        heard.push(`pressed ${tabIndex}`);
      });
      const selected = Navigation.events().registerBottomTabSelectedListener((event) => {
        heard.push(`selected ${event.selectedTabIndex} from ${event.unselectedTabIndex}`);
      });
      return () => {
        pressed.remove();
        selected.remove();
      };
    }, []);
    return <Text>listening</Text>;
  }
  // Replaced by the promise's resolver when the provider is called, which lets the case decide
  // when the screen's code comes in.
  let arrive: (screen: typeof Listening) => void = () => {};
  Navigation.registerComponent(
    'T.SlowListening',
    () => new Promise<typeof Listening>((resolve) => (arrive = resolve)),
  );

  it('holds a press made before the shown screen has mounted and hands it on, in order, once it has', async () => {
    heard.length = 0;
    render(<NavigationHost />);
    // The provider's promise stays pending, so with a host attached no screen has appeared yet and
    // `pressTab` queues the indexes instead of acting on them.
    await act(() => Navigation.setRoot(tabsRoot('T.SlowListening')));
    // The quick user: the middle tab (which selects nothing) and the chats tab before the home code is in.
    fireEvent.click(screen.getByRole('tab', { name: 'Label1' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Label2' }));
    expect(testing.selectedTabIndex()).toBe(0);
    expect(heard).toEqual([]);

    // Mounting leads to `checkAppear`, which records the shown screen before it replays the queue,
    // so the presses are not held a second time. Index 1 raises tab-pressed and keeps tab 0
    // selected; index 2 then selects, hence `2 from 0`.
    await act(async () => arrive(Listening));
    expect(screen.getByText('listening')).toBeTruthy();
    expect(heard).toEqual(['pressed 1', 'selected 2 from 0']);
    expect(testing.selectedTabIndex()).toBe(2);
    // Once mounted, a press is handled at once.
    fireEvent.click(screen.getByRole('tab', { name: 'Label0' }));
    expect(heard.at(-1)).toBe('selected 0 from 2');
  });
});

describe('tabs root drawn by the host', () => {
  it('mounts the root screen of every tab at once and shows only the selected one', async () => {
    render(<NavigationHost />);
    await act(() => Navigation.setRoot(tabsRoot()));
    expect(screen.getByText('root0:Tab0:shown')).toBeTruthy();
    // `getByText` throws when nothing matches, so this proves that tabs 1 to 3 are mounted
    // although hidden.
    for (const [i, id] of tabIds.entries())
      if (i > 0) expect(screen.getByText(`root${i}:${id}:hidden`)).toBeTruthy();
    // The labels come from `bottomTab.text` in the stack options, which `tabOptions` merges for
    // each tab.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Label0',
      'Label1',
      'Label2',
      'Label3',
    ]);
  });

  it('a tab that does not select on press raises tab-pressed; the selected tab pressed again raises tab-selected', async () => {
    render(<NavigationHost />);
    await act(() => Navigation.setRoot(tabsRoot()));
    const pressed: number[] = [];
    const selected: Array<[number, number]> = [];
    Navigation.events().registerBottomTabPressedListener(({ tabIndex }) => pressed.push(tabIndex));
    Navigation.events().registerBottomTabSelectedListener((e) =>
      selected.push([e.selectedTabIndex, e.unselectedTabIndex]),
    );

    fireEvent.click(screen.getByRole('tab', { name: 'Label1' }));
    // `pressTab` returns right after emitting tab-pressed for such a tab, before it touches
    // `selectedIndex`.
    expect(pressed).toEqual([1]);
    expect(testing.selectedTabIndex()).toBe(0);

    fireEvent.click(screen.getByRole('tab', { name: 'Label0' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Label2' }));
    // Pressing the selected tab does not return early: selected and unselected index are then
    // equal, giving `[0, 0]`, and the move to tab 2 gives `[2, 0]`.
    expect(selected).toEqual([
      [0, 0],
      [2, 0],
    ]);
    expect(screen.getByText('root2:Tab2:shown')).toBeTruthy();
    expect(screen.getByText('root0:Tab0:hidden')).toBeTruthy();
  });

  it('did-appear fires once the screen mounted, on a tab switch and on a pop; not after remove()', async () => {
    render(<NavigationHost />);
    const seen: string[] = [];
    // Registered before the root is set, so the first appearance of `Tab0` is recorded too.
    const sub = Navigation.events().registerComponentDidAppearListener((e: ComponentDidAppearEvent) =>
      seen.push(e.componentId),
    );
    await act(() => Navigation.setRoot(tabsRoot()));
    await act(async () => {
      await Navigation.push('Tab0', { component: { id: 'Lazy1', name: 'T.Lazy' } });
    });
    expect(await screen.findByText('probe:Lazy1:shown')).toBeTruthy();
    act(() => testing.pressTab(3));
    // `currentTabIndex` is taken out of the merged options and carried out as a selection, so it
    // is not kept in the tabs' options.
    act(() => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0 } }));
    await act(() => Navigation.pop('Lazy1'));
    // In order: the root, the push, the press on tab 3, the return to tab 0 whose top is still
    // `Lazy1`, and the pop that uncovers `Tab0`.
    expect(seen).toEqual(['Tab0', 'Lazy1', 'Tab3', 'Lazy1', 'Tab0']);

    sub.remove();
    act(() => testing.pressTab(2));
    // Tab 2 does appear after the press, but the removed listener no longer adds to the five
    // entries.
    expect(seen).toHaveLength(5);
  });

  it('shows the sheets of the shown screen only', async () => {
    render(<NavigationHost />);
    await act(() => Navigation.setRoot(tabsRoot()));
    expect(screen.getByText('sheet:Tab0')).toBeTruthy();
    expect(screen.queryByText('sheet:Tab2')).toBeNull();
    await act(() => Navigation.push('Tab0', { component: { id: 'Above', name: 'T.Probe' } }));
    // `Tab0` is still in the stack below `Above`; its sheet goes because `shown` turned false.
    expect(screen.queryByText('sheet:Tab0')).toBeNull();
    expect(screen.getByText('sheet:Above')).toBeTruthy();
  });

  it('sets and removes a badge merged into a tab root id', async () => {
    render(<NavigationHost />);
    await act(() => Navigation.setRoot(tabsRoot()));
    // The id names a screen, so the badge lands in that screen's options, and `tabOptions` merges
    // the screens of a stack over the stack's own `bottomTab`.
    act(() => Navigation.mergeOptions('Tab2', { bottomTab: { badge: '2' } }));
    // A string query matches the whole text, so `Label2` and `root2:Tab2:hidden` do not count as
    // the badge.
    expect(screen.getByText('2')).toBeTruthy();
    act(() => Navigation.mergeOptions('Tab2', { bottomTab: { badge: '' } }));
    expect(screen.queryByText('2')).toBeNull();
  });

  it('hides the tab bar while a screen whose options hide it is on top', async () => {
    render(<NavigationHost />);
    await act(() => Navigation.setRoot(tabsRoot()));
    // The push passes no options, so the bar is hidden by the component's static options alone,
    // resolved because it is now the shown screen.
    await act(() => Navigation.push('Tab0', { component: { name: 'T.HiddenBar' } }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => back.press());
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('lays the root out right to left from the default options', async () => {
    render(<NavigationHost />);
    // Setting a root leaves the defaults alone, so they can be given first. `direction` looks at
    // the defaults and the root's options, not at those of a stack inside tabs or of a screen.
    act(() => Navigation.setDefaultOptions({ layout: { direction: 'rtl' } }));
    await act(() => Navigation.setRoot(tabsRoot()));
    expect(screen.getByTestId('navigation-root').getAttribute('dir')).toBe('rtl');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

describe('operations on the model', () => {
  it('pushes onto a tab stack addressed by its root id while another tab stays selected', async () => {
    await Navigation.setRoot(tabsRoot());
    // With no host attached the press is handled at once rather than held for a mount.
    testing.pressTab(3);
    const id = await Navigation.push('Tab0', { component: { name: 'T.Probe', passProps: { a: 1 } } });
    // A push goes to the stack that holds the given id, whichever tab is selected, so tab 3 stays
    // selected while tab 0 grows.
    expect(testing.selectedTabIndex()).toBe(3);
    expect(testing.stacks()[0].screens.map((s) => s.componentId)).toEqual(['Tab0', id]);
    expect(testing.stacks()[0].screens[1].passProps).toEqual({ a: 1 });
  });

  it('refuses an unregistered screen id and changes nothing', async () => {
    await Navigation.setRoot(tabsRoot());
    // Registration is checked before the stack or the root is assigned, so a refused call leaves
    // the old state whole. The pattern's second half, with `i`, matches the model's message.
    await expect(Navigation.push('Tab0', { component: { name: 'T.Nope' } })).rejects.toThrow(
      /T\.Nope.*not registered|no screen is registered/i,
    );
    await expect(Navigation.setRoot({ root: { component: { name: 'T.Nope' } } })).rejects.toThrow(/T\.Nope/);
    expect(testing.rootId()).toBe('TABS');
    expect(testing.stacks()[0].screens).toHaveLength(1);
  });

  it('keeps two screens of one id open, each with its own component id', async () => {
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'T.Probe' } }] } } });
    // No id was given, so the generated one has to be read back before anything can be pushed onto
    // it.
    const shown = testing.shown()!.componentId;
    const a = await Navigation.push(shown, { component: { name: 'T.Probe' } });
    const b = await Navigation.push(a, { component: { name: 'T.Probe' } });
    expect(a).not.toBe(b);
    expect(testing.stacks()[0].screens.map((s) => s.name)).toEqual(['T.Probe', 'T.Probe', 'T.Probe']);
  });

  // The operations are functions so that they run after the body has set the root `s1, s2, s3`.
  // `popTo` keeps the named screen, `popToRoot` accepts the id of any screen in the stack, and
  // `setStackRoot` replaces the whole stack, not just `s2`.
  it.each([
    ['pop', () => Navigation.pop('s3'), ['s1', 's2']],
    ['popTo', () => Navigation.popTo('s1'), ['s1']],
    ['popToRoot', () => Navigation.popToRoot('s2'), ['s1']],
    [
      'setStackRoot',
      () => Navigation.setStackRoot('s2', { component: { id: 'n1', name: 'T.Probe' } }),
      ['n1'],
    ],
  ])('%s', async (_name, operation, expected) => {
    await Navigation.setRoot({
      root: { stack: { children: ['s1', 's2', 's3'].map((id) => ({ component: { id, name: 'T.Probe' } })) } },
    });
    await operation();
    expect(testing.stacks()[0].screens.map((s) => s.componentId)).toEqual(expected);
  });

  it('the system back pops the shown stack and does nothing at its root', async () => {
    await Navigation.setRoot(tabsRoot());
    await Navigation.push('Tab0', { component: { id: 'P', name: 'T.Probe' } });
    back.press();
    expect(testing.shown()!.componentId).toBe('Tab0');
    // One screen is left, and `handleBack` needs at least two to pop.
    back.press();
    expect(testing.shown()!.componentId).toBe('Tab0');
  });

  it('merges options: defaults, static, push, merged; later defaults still lie beneath', async () => {
    await Navigation.setRoot({
      root: { stack: { id: 'S', children: [{ component: { id: 'r', name: 'T.Probe' } }] } },
    });
    await Navigation.push('r', {
      component: { id: 'h', name: 'T.HiddenBar', options: { statusBar: { backgroundColor: 'push' } } },
    });
    // Set after the push on purpose: options are merged when read, so late defaults still fill
    // gaps without overriding what the screen has.
    Navigation.setDefaultOptions({
      statusBar: { style: 'light', backgroundColor: 'default', drawBehind: true },
      topBar: { visible: false },
    });
    // `dark` comes from the static options over `light`, `push` from the push over `default`, and
    // `drawBehind` from the defaults, as no later layer sets it.
    expect(testing.shown()!.options.statusBar).toEqual({
      style: 'dark',
      backgroundColor: 'push',
      drawBehind: true,
    });
    Navigation.mergeOptions('h', { statusBar: { backgroundColor: 'merged' } });
    expect(testing.shown()!.options.statusBar?.backgroundColor).toBe('merged');
    expect(testing.shown()!.options.topBar).toEqual({ visible: false });
  });

  it('ignores a merge into a layout that is gone', async () => {
    await Navigation.setRoot({ root: { component: { id: 'only', name: 'T.Probe' } } });
    expect(() => Navigation.mergeOptions('ThirdTab', { bottomTab: { badge: '1' } })).not.toThrow();
  });
});

describe('fresh component ids', () => {
  it('are the date as text, with a suffix when that text was already issued', () => {
    // A date's text goes no finer than a second, so ids made within one second would be equal
    // without the suffix. The first issue is bare and the second gets `#2`.
    const now = new Date(2024, 0, 2, 3, 4, 5);
    const first = freshComponentId(now);
    expect(first).toBe(String(now));
    expect(freshComponentId(now)).toBe(`${String(now)}#2`);
    expect(freshComponentId(now)).toBe(`${String(now)}#3`);
    expect(`${freshComponentId(now)}_deleted`.endsWith('_deleted')).toBe(true);
  });
});

describe('failures inside the navigation layer', () => {
  // Looked for in the logged calls, where it must not turn up.
  const SECRET = 'bearer tok-do-not-log';
  // As a request library's error is: its request, with the authorisation header, rides along.
  const requestFailure = () =>
    Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { authorization: SECRET } },
    });

  function Throws(): never {
    throw requestFailure();
  }
  Navigation.registerComponent('T.Throws', () => Throws);

  it('a failing listener is reported by name and message only, and the next listener still runs', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener(() => {
      throw requestFailure();
    });
    Navigation.events().registerComponentDidAppearListener((event) => seen.push(event.componentId));
    render(<NavigationHost />);
    await act(() => Navigation.setRoot({ root: { component: { id: 'only', name: 'T.Probe' } } }));
    expect(seen).toEqual(['only']);
    // `JSON.stringify` of an `Error` leaves out `message` but writes added properties such as
    // `config`. Logging the error object itself would therefore fail both this check and the next.
    expect(JSON.stringify(logged.mock.calls)).toContain('Request failed with status code 500');
    expect(JSON.stringify(logged.mock.calls)).not.toContain(SECRET);
    logged.mockRestore();
  });

  it('a screen that throws while drawing shows its message, and the log leaves the request out', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigationHost />);
    await act(() => Navigation.setRoot({ root: { component: { id: 'bad', name: 'T.Throws' } } }));
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    // React also reports render errors through `console.error`, so only the calls that begin with
    // the navigation layer's own text are counted and searched.
    const ours = logged.mock.calls.filter(([first]) => String(first).startsWith('screen T.Throws failed'));
    expect(ours).toHaveLength(1);
    expect(JSON.stringify(ours)).not.toContain(SECRET);
    logged.mockRestore();
  });
});

describe('launch and first root', () => {
  it('raises app-launched once, with the host already in the page, and a root set from it is drawn at once', async () => {
    const seen: boolean[] = [];
    Navigation.events().registerAppLaunchedListener(() => {
      // One entry per event: the length tells how often launch was raised, the value whether the
      // host was already in the page.
      seen.push(screen.queryByTestId('navigation-root') !== null);
      void Navigation.setRoot({ root: { component: { id: 'First', name: 'T.Probe' } } });
    });
    const { rerender } = render(<NavigationHost />);
    rerender(<NavigationHost />);
    // Lets the promises and effects started by the listener's `setRoot` finish before the page is
    // read.
    await act(async () => {});
    expect(seen).toEqual([true]);
    expect(screen.getByText('probe:First:shown')).toBeTruthy();
  });

  // Registering again replaces the entry with an unloaded one, so a component loaded by an earlier
  // case cannot hide a provider call. An object is returned because the count is read after later
  // loads.
  const counted = (name: string) => {
    const calls = { count: 0 };
    Navigation.registerComponent(name, () => {
      calls.count += 1;
      return Promise.resolve(Probe);
    });
    return calls;
  };
  // Stack and screen ids differ (`BStack` and `B`), so a tab can be chosen by its stack's id.
  const tabs = (options?: Options): LayoutRoot => ({
    root: {
      bottomTabs: {
        options,
        children: ['A', 'B', 'C'].map((id) => ({
          stack: { id: `${id}Stack`, children: [{ component: { id, name: `T.Pre${id}` } }] },
        })),
      },
    },
  });

  // `BStack` matches the second stack, so `B` is fetched. Index 7 is not below the three tabs, so
  // the selection stays at 0 and `A` is fetched.
  it.each<[string, LayoutRoot, string]>([
    [
      'the top of a stack',
      {
        root: {
          stack: {
            children: [
              { component: { id: 'A', name: 'T.PreA' } },
              { component: { id: 'B', name: 'T.PreB' } },
            ],
          },
        },
      },
      'B',
    ],
    ['the first tab', tabs(), 'A'],
    ['the tab chosen by index', tabs({ bottomTabs: { currentTabIndex: 2 } }), 'C'],
    ['the tab chosen by id', tabs({ bottomTabs: { currentTabId: 'BStack' } }), 'B'],
    ['the first tab when the index is out of range', tabs({ bottomTabs: { currentTabIndex: 7 } }), 'A'],
  ])('preload fetches only the screen a root shows first: %s', async (_, root, expected) => {
    const calls = { A: counted('T.PreA'), B: counted('T.PreB'), C: counted('T.PreC') };
    // Not awaited: the provider is called synchronously, so the counts can be checked on the next
    // line.
    void Navigation.preload(root);
    expect(Object.entries(calls).map(([id, c]) => [id, c.count])).toEqual(
      ['A', 'B', 'C'].map((id) => [id, id === expected ? 1 : 0]),
    );
    // Setting the root then draws it without a second load.
    render(<NavigationHost />);
    await act(() => Navigation.setRoot(root));
    // The other tabs may load their screens now, but this one's loaded component or pending
    // promise is reused.
    expect(calls[expected as 'A'].count).toBe(1);
    expect(screen.getByText(new RegExp(`probe:${expected}:shown`))).toBeTruthy();
  });

  it('preload settles when the code fails, and the root set then shows the failure in its place', async () => {
    Navigation.registerComponent('T.Broken', () => Promise.reject(new Error('chunk missing')));
    const root: LayoutRoot = { root: { component: { id: 'Broken', name: 'T.Broken' } } };
    // The rejection is swallowed by `preload`, while the registration keeps the error and clears
    // its pending promise, so a later load calls the provider again.
    await expect(Navigation.preload(root)).resolves.toBeUndefined();
    render(<NavigationHost />);
    await act(() => Navigation.setRoot(root));
    expect(screen.getByText('chunk missing')).toBeTruthy();
  });

  it('preload of a screen id that is not registered does nothing, and setting that root still refuses it', async () => {
    const root: LayoutRoot = { root: { component: { name: 'T.Nowhere' } } };
    await expect(Navigation.preload(root)).resolves.toBeUndefined();
    // `preload` returns early for an unknown name; building the root is what checks registration
    // and throws.
    await expect(Navigation.setRoot(root)).rejects.toThrow('T.Nowhere');
  });
});
