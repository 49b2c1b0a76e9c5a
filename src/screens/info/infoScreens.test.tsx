/*
 * Drives the information screens through the fake navigation, web view, alert, push and link
 * modules, with the real store behind them. Each screen is bound to the store and registered once;
 * before each test the four tabs are built, the profile tab is selected and the host is rendered.
 * Tests then push screens onto that tab's stack with `open`, act on the topmost one found by
 * `shownScreen`, and compare what is drawn with what the fakes recorded. Most steps end in
 * `settle`, so that work started by a press or push is done before it is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { testing as alertTesting } from '../../platform/alert';
import { testing as deviceTesting } from '../../platform/device';
import type * as OpenModule from '../../platform/links/open';
import { openedLinks } from '../../platform/links/open';
import { Navigation, NavigationHost, testing as navTesting } from '../../platform/navigation';
import { testing as pushTesting } from '../../platform/push';
import { testing as webViewTesting } from '../../platform/webView';
import { lastOpenedTab, setLanguage, setMetadata } from '../../state/actions';
import { bindScreen, type StoreProps } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT } from '../../state/roots';
import { store } from '../../state/store';
import type { Metadata } from '../../state/types';
import { fourTabs, homeDeps, homeServer, resetHomeFakes, settle } from '../home/homeFixture';
import { fetchMetadata } from '../home/homeScreenLoaders';
import { POST_AD_TAB_INDEX } from '../home/usePostAdChooserHost';
import { useHomeStart } from '../home/useHomeStart';
import AboutAppScreen from './AboutAppScreen';
import AboutScreen from './AboutScreen';
import CallUsScreen from './CallUsScreen';
import FAQScreen from './FAQScreen';
import HelpScreen from './HelpScreen';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import TermsOfUseScreen from './TermsOfUseScreen';
import WebViewScreen from './WebViewScreen';

/**
 * Vitest lifts `vi.mock` above the imports, so the flag its factory reads has to be created by
 * `vi.hoisted` to exist in time.
 */
const refusing = vi.hoisted(() => ({ on: false }));
// Only `openUrl` is replaced. The rest, `openedLinks` included, is the real module, and while the
// flag is down the real `openUrl` still runs and records its links.
vi.mock('../../platform/links/open', async (original) => {
  const real = await original<typeof OpenModule>();
  return { ...real, openUrl: async (url: string) => (refusing.on ? false : real.openUrl(url)) };
});

/**
 * The keys become the registered names, so they must match the names the menus push.
 */
const screens: Record<string, ComponentType<StoreProps & { componentId: string }>> = {
  AboutScreen,
  AboutAppScreen,
  PrivacyPolicyScreen,
  TermsOfUseScreen,
  FAQScreen,
  HelpScreen,
  CallUsScreen,
  WebViewScreen,
};
for (const [name, Screen] of Object.entries(screens)) {
  // Bound outside the render function, so React meets the same component type on each render and
  // keeps the screen's state.
  const Bound = bindScreen(Screen);
  Navigation.registerComponent(`Velmora.${name}`, () => (props: { componentId: string }) => (
    <Provider store={store}>
      <Bound {...props} />
    </Provider>
  ));
}
// Draws nothing: the help menu needs a registered target to push, and only its name is checked.
Navigation.registerComponent('Velmora.ContactUsScreen', () => () => null);

/**
 * Counted from zero. It has to point at the tab whose stack `open` pushes onto, or the pushed
 * screens would not be the ones shown.
 */
const PROFILE_TAB = 3;
/**
 * An empty text for each language. Tests spread it first and then fill in the one language they
 * need.
 */
const empty = { en: '', ar: '', hi: '', fil: '', si: '', ne: '', ta: '' };
/**
 * `fields` is spread last, so whatever a test passes replaces the empty default.
 */
const metadata = (fields: Partial<Metadata>): Metadata => ({
  faqs: [],
  aboutApp: empty,
  termsOfUse: empty,
  privacyPolicy: empty,
  ...fields,
});

/**
 * Throws when no such screen is drawn, as `getAllByTestId` needs at least one match. With several,
 * the last one drawn is taken as the topmost.
 */
function shownScreen(name: string) {
  const drawn = screen.getAllByTestId(`screen:Velmora.${name}`);
  return drawn[drawn.length - 1];
}

/**
 * The first `act` waits for the push itself, the second for the work that the newly mounted screen
 * starts.
 */
async function open(name: string, passProps: Record<string, unknown> = {}) {
  await act(() => Navigation.push('ForthTabScreen', { component: { name: `Velmora.${name}`, passProps } }));
  await act(settle);
}

async function back() {
  // The id is read before the pop, since pushes here use ids that the tests do not choose.
  const shown = navTesting.shown();
  await act(() => Navigation.pop(shown!.componentId));
  await act(settle);
}

async function press(target: HTMLElement) {
  fireEvent.click(target);
  await act(settle);
}

// The order matters: the tabs must exist before one can be selected, and the store is told the
// same tab before anything renders.
beforeEach(async () => {
  await fourTabs();
  Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } });
  store.dispatch(lastOpenedTab('ForthTabScreen'));
  render(
    <Provider store={store}>
      <NavigationHost />
    </Provider>,
  );
});
// Both the list of opened links and the refusing flag belong to the module, not to a test; left as
// they are, they would carry over into the next one.
afterEach(() => {
  openedLinks.reset();
  refusing.on = false;
});

describe('the about menu', () => {
  it('pushes its four pages in order, each with a fresh id, a white status bar and the tab bar left', async () => {
    await open('AboutScreen');
    // Buttons without text, such as one holding only a picture, are filtered out, so the list
    // compared is that of the labelled rows in drawing order.
    const labels = within(shownScreen('AboutScreen'))
      .getAllByRole('button')
      .map((row) => row.textContent)
      .filter((text) => text !== '');
    expect(labels).toEqual(['About App', 'Privacy Policy', 'Terms of Use', 'FAQs']);

    // A set drops repeats: if two pushes shared an id, its size would end below four.
    const ids = new Set<string>();
    for (const [row, pushed] of [
      ['menu-aboutApp', 'AboutAppScreen'],
      ['menu-privacyPolicy', 'PrivacyPolicyScreen'],
      ['menu-termsOfUse', 'TermsOfUseScreen'],
      ['menu-FAQ', 'FAQScreen'],
    ]) {
      await press(within(shownScreen('AboutScreen')).getByTestId(row));
      const shown = navTesting.shown()!;
      expect(shown.name).toBe(`Velmora.${pushed}`);
      expect(shown.passProps).toEqual({});
      expect(shown.options.statusBar).toEqual({ backgroundColor: '#FFFFFF', style: 'dark' });
      expect(navTesting.tabBarVisible()).toBe(true);
      ids.add(shown.componentId);
      await back();
    }
    expect(ids.size).toBe(4);
  });
});

describe('the text pages', () => {
  // Has no Arabic text, so the `ar` row below proves that the page stays empty instead of showing
  // the English one.
  const termsOnlyInEnglish = metadata({
    termsOfUse: { en: '<p>Terms in English</p>' },
  });

  // A `null` record leaves the metadata in the store untouched. The two first rows differ only in
  // the platform, which changes the build number in brackets from 353 to 1.
  it.each([
    ['AboutAppScreen', 'en', null, 'android', 'App V: 2.5.7 (353)'],
    ['AboutAppScreen', 'en', null, 'ios', 'App V: 2.5.7 (1)'],
    ['PrivacyPolicyScreen', 'en', null, 'android', null],
    ['TermsOfUseScreen', 'ar', termsOnlyInEnglish, 'android', null],
  ] as const)('%s in %s (%s) is empty, with its version line %s', async (name, lang, record, os, version) => {
    deviceTesting.set({ os });
    store.dispatch(setLanguage(lang));
    if (record) store.dispatch(setMetadata(record));
    await open(name);
    const page = shownScreen(name);
    // The text container itself is still drawn; only its content is missing.
    expect(within(page).getByTestId('info-text').childElementCount).toBe(0);
    if (version) expect(within(page).getByTestId('app-version-line').textContent).toBe(version);
    else expect(within(page).queryByTestId('app-version-line')).toBeNull();
  });

  it('shows its text in the UI language under its title', async () => {
    store.dispatch(
      setMetadata(metadata({ privacyPolicy: { ...empty, en: '<h2>Privacy</h2><p>We keep it safe.</p>' } })),
    );
    await open('PrivacyPolicyScreen');
    const page = shownScreen('PrivacyPolicyScreen');
    expect(within(page).getByText('Privacy Policy')).toBeTruthy();
    // `textContent` joins the heading and the paragraph with nothing between them, hence the
    // missing space.
    expect(within(page).getByTestId('info-text').textContent).toBe('PrivacyWe keep it safe.');
  });

  it('takes a newer text from a refresh push while it is open', async () => {
    // The server holds the new terms while the store starts with the old ones, so the new text can
    // only come from a fetch.
    const server = homeServer({
      'user/v1/metadata': {
        status: 200,
        body: { data: metadata({ termsOfUse: { ...empty, en: '<p>The new terms.</p>' } }) },
      },
    });
    resetHomeFakes();
    store.dispatch(setMetadata(metadata({ termsOfUse: { ...empty, en: '<p>The old terms.</p>' } })));
    // Runs the home tab's start hook without drawing the home screen. The hook is what answers the
    // refresh push, so the open terms page changes only through the store.
    function Home() {
      useHomeStart(homeDeps({ fetchMetadata: () => fetchMetadata() }));
      return null;
    }
    const home = render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    await open('TermsOfUseScreen');
    // A function, so that the page is looked up and read again after the store has changed.
    const text = () => within(shownScreen('TermsOfUseScreen')).getByTestId('info-text').textContent;
    expect(text()).toBe('The old terms.');

    act(() => {
      pushTesting.sendMessage({ data: { type: 'REFRESH_METADATA' } });
    });
    await act(settle);
    expect(text()).toBe('The new terms.');
    home.unmount();
    server.restore();
  });
});

describe('the FAQ page', () => {
  // The second entry has a title in English but an answer only in Arabic, so `faqEntries` gives it
  // no answer for `en` and the page leaves it out.
  const faqs = [
    { title: { en: 'How do I post?' }, answer: { en: 'Press Post an Ad.' } },
    { title: { en: 'No answer here' }, answer: { ar: 'فقط بالعربية' } },
    { title: { en: 'Is it free?' }, answer: { en: 'Yes.' } },
  ];

  it('leaves out an entry without its answer, opens items independently and starts closed each time', async () => {
    store.dispatch(setMetadata(metadata({ faqs })));
    await open('FAQScreen');
    // Reassigned later: after going back and reopening, the old queries would still search the
    // element of the closed page.
    let page = within(shownScreen('FAQScreen'));
    expect(page.queryByText('No answer here')).toBeNull();
    expect(page.queryByText('Press Post an Ad.')).toBeNull();

    await press(page.getByText('How do I post?'));
    await press(page.getByText('Is it free?'));
    expect(page.getByText('Press Post an Ad.')).toBeTruthy();
    expect(page.getByText('Yes.')).toBeTruthy();
    // Closes only this item. The first stays open, so the check after reopening shows that open
    // items are not remembered.
    await press(page.getByText('Is it free?'));
    expect(page.queryByText('Yes.')).toBeNull();

    await back();
    await open('FAQScreen');
    page = within(shownScreen('FAQScreen'));
    expect(page.queryByText('Press Post an Ad.')).toBeNull();
    expect(page.queryByText('Yes.')).toBeNull();
  });
});

describe('the chooser on the information pages', () => {
  // The sheet draws at page level, and only for the screen shown: one chooser, of the screen on top.
  const choosers = () => screen.queryAllByTestId('post-ad-chooser');
  const pressPostAd = async () => {
    // The press goes to the tab bar, not to a button of the page; which screen answers it is what
    // these tests settle.
    act(() => navTesting.pressTab(POST_AD_TAB_INDEX));
    await act(settle);
  };

  // The last two columns are the keys kept in the store, which need not equal the screen name:
  // `FAQScreen` is recorded as `FaqScreen`.
  it.each([
    ['AboutScreen', 'PrivacyPolicyScreen', 'AboutScreen', 'PrivacyPolicyScreen'],
    ['AboutScreen', 'FAQScreen', 'AboutScreen', 'FaqScreen'],
    ['HelpScreen', 'CallUsScreen', 'HelpScreen', 'CallUsScreen'],
  ])(
    'opens on %s’s page %s, shown last, and on the menu again after going back',
    async (menu, page, menuKey, pageKey) => {
      await open(menu);
      // Pushed directly over the menu, so both screens are mounted when the tab is pressed.
      await open(page);
      expect(store.getState().user.lastOpenedTabComponentId).toBe(pageKey);
      await pressPostAd();
      expect(navTesting.shown()?.name).toBe(`Velmora.${page}`);
      // Exactly one: if the covered menu answered the press as well, there would be two.
      expect(choosers()).toHaveLength(1);

      await back();
      expect(store.getState().user.lastOpenedTabComponentId).toBe(menuKey);
      // The menu beneath lowered its flag at the press, so it opens nothing by itself now.
      expect(choosers()).toHaveLength(0);
      // A second press, made on the menu itself, shows that it still answers once it is on top
      // again.
      await pressPostAd();
      expect(navTesting.shown()?.name).toBe(`Velmora.${menu}`);
      expect(choosers()).toHaveLength(1);
    },
  );
});

describe('the web page viewer', () => {
  const props = { heading: 'Terms', link: 'https://velmora.example/pages/terms-of-use' };

  it('shows the heading and the loading sign until the first load', async () => {
    await open('WebViewScreen', props);
    const viewer = within(shownScreen('WebViewScreen'));
    expect(viewer.getByText('Terms')).toBeTruthy();
    expect(webViewTesting.current()).toBe(props.link);
    expect(viewer.getByTestId('web-view-loading')).toBeTruthy();
    // Nothing reports a load until the test does so, which is why the loading sign can be checked
    // before this step.
    act(() => webViewTesting.load());
    expect(viewer.queryByTestId('web-view-loading')).toBeNull();
    await press(viewer.getByTestId('web-view-close'));
    expect(navTesting.shown()?.name).toBe('Velmora.ForthTabScreen');
  });

  // The third column brings about the failure. For the `javascript:` and `data:` links it does
  // nothing, because opening the viewer is enough to raise the error.
  it.each([
    ['a failed load', props.link, () => webViewTesting.fail()],
    ['a javascript: link, which never loads', 'javascript:alert(1)', () => undefined],
    ['a data: link, which never loads', 'data:text/html,<b>x</b>', () => undefined],
  ])(
    'on %s shows "Something went wrong" over the screen beneath, the viewer gone',
    async (_case, link, end) => {
      await open('WebViewScreen', { heading: 'Terms', link });
      act(end);
      await act(settle);
      expect(navTesting.shown()?.name).toBe('Velmora.ForthTabScreen');
      expect(alertTesting.current()).toMatchObject({
        title: '',
        message: 'Something went wrong',
        buttons: ['Okay'],
      });
      // One alert in the queue and no second one behind it, as the viewer reports only its first
      // error.
      expect(alertTesting.pending()).toBe(1);
      // A refused link must not reach the list of loaded pages at all. The https link is left out,
      // since that one does start loading.
      if (link !== props.link) expect(webViewTesting.loaded()).toEqual([]);
    },
  );

  // Closing does not set the viewer's own `failed` flag, so the silence depends on the web view no
  // longer calling `onError` once it is gone.
  it('closed while loading raises no alert when the load then fails', async () => {
    await open('WebViewScreen', props);
    await press(within(shownScreen('WebViewScreen')).getByTestId('web-view-close'));
    act(() => webViewTesting.fail());
    await act(settle);
    expect(alertTesting.current()).toBeNull();
  });
});

describe('the help and call-us pages', () => {
  it('the help menu opens the contact form and the call-us page with the tab bar left', async () => {
    await open('HelpScreen');
    // Going back after each row puts the help menu on top again, ready for the next press.
    for (const [row, pushed] of [
      ['menu-contactUs', 'ContactUsScreen'],
      ['menu-callUs', 'CallUsScreen'],
    ]) {
      await press(within(shownScreen('HelpScreen')).getByTestId(row));
      expect(navTesting.shown()?.name).toBe(`Velmora.${pushed}`);
      expect(navTesting.tabBarVisible()).toBe(true);
      await back();
    }
  });

  // `encodeURIComponent` turns spaces into %20 and the comma into %2C but leaves full stops alone,
  // so the body still ends in three plain dots.
  it('both support lines open the same call link, the sales line the encoded mail link', async () => {
    await open('CallUsScreen');
    const page = within(shownScreen('CallUsScreen'));
    expect(page.getByText('You can contact us via one of the following methods:')).toBeTruthy();
    for (const block of ['customerSupport', 'technicalSupport', 'sales']) {
      await press(within(page.getByTestId(`call-us-${block}`)).getByRole('link'));
    }
    expect(openedLinks.opened()).toEqual([
      'tel://+96522000000',
      'tel://+96522000000',
      'mailto:support@velmora.example?subject=Velmora%20Support&body=Greetings%20Support%20Team%2C%20I%20need%20help%20regarding%20...',
    ]);
  });

  it('a refused open changes nothing', async () => {
    await open('CallUsScreen');
    // Raised only after the page is open, so that the refusal meets the press and nothing before
    // it.
    refusing.on = true;
    // All stacks are compared, not just the shown screen, so a push or pop in another tab would be
    // noticed too.
    const before = navTesting.stacks();
    await press(within(screen.getByTestId('call-us-customerSupport')).getByRole('link'));
    expect(navTesting.stacks()).toEqual(before);
    expect(alertTesting.current()).toBeNull();
    expect(shownScreen('CallUsScreen')).toBeTruthy();
  });

  // Searches the source text of the screens folder, one level above this one, leaving out tests
  // and the help screen itself. Only the bare or prefixed name directly between quotes counts; an
  // import path such as './HelpScreen' does not match, because its quote is not next to the name.
  it('no screen opens the help menu', () => {
    const root = path.resolve(__dirname, '..');
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('HelpScreen.tsx'),
    );
    const naming = files.filter((file) =>
      /['"`](Velmora\.)?HelpScreen['"`]/.test(readFileSync(path.join(root, file), 'utf8')),
    );
    expect(naming).toEqual([]);
  });
});
