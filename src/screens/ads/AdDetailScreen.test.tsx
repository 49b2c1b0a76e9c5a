/*
 * Tests the ad detail screen through its drawn elements, with a fake server and fakes for links,
 * sharing, alerts, crash lines, short links and navigation. A test first prepares the sign-in, the
 * store and the replies, then mounts the screen, presses something, and reads what was requested,
 * shown, stored or logged. The server has to be in place before the mount, because opening the
 * screen can already send requests. The store is shared between tests, so whatever one test puts
 * there must be gone before the next.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';

import { Config } from '../../common/Config';
import { http } from '../../common/http';
import type { FakeReply } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as crashTesting } from '../../platform/crash';
import { openedLinks } from '../../platform/links';
import { testing as navTesting } from '../../platform/navigation';
import { testing as shareTesting } from '../../platform/share';
import { testing as shortLinkTesting } from '../../platform/shortLinks';
import { getFavouriteList, setLanguage } from '../../state/actions';
import { store } from '../../state/store';
import {
  AD_ID,
  adServer,
  DETAIL,
  detailStack,
  mountDetail,
  press,
  OWNER,
  resetAdFakes,
  sampleAd,
  settle,
  signIn,
  type SignIn,
  storeCampaign,
  VISITOR,
} from './adDetailFixture';

/**
 * Set inside each test rather than in beforeEach, because the replies differ; afterEach relies on
 * it having been set.
 */
let server: ReturnType<typeof adServer>;
beforeEach(async () => {
  resetAdFakes();
  await detailStack();
});
afterEach(() => {
  // Unmounted before the store resets, so no drawing happens outside the test.
  cleanup();
  server.restore();
});

/**
 * Matches part of the URL, so `whatsAppClick` finds `user/v1/whatsAppClick/<id>`. A name that is
 * also the start of another endpoint's name would count both.
 */
const requests = (name: string) => server.seen.filter((request) => request.url.includes(`user/v1/${name}`));
/**
 * All events go to one endpoint, so the name is read from the request body. The order of sending
 * is kept, and the tests compare it.
 */
const events = () => requests('analytics').map((request) => (request.data as { event: string }).event);
const top = () => navTesting.shown();

describe('opening', () => {
  it.each([
    ['with a stored campaign', true, ['viewAd']],
    ['without one', false, []],
  ])('sends the viewAd event only %s', async (_case, campaign, sent) => {
    // Stored before the mount, because whether to send viewAd is settled as the screen opens.
    if (campaign) storeCampaign();
    server = adServer();
    await mountDetail(sampleAd());
    expect(events()).toEqual(sent);
  });

  it.each<[SignIn, number]>([
    ['visitor', 1],
    ['guest', 0],
    ['owner', 0],
  ])('counts the view for a %s %i times per opening, on every opening', async (who, count) => {
    signIn(who);
    server = adServer();
    // The unmount and the second mount stand for two openings of the same ad: a visitor makes 1 ×
    // 2 = 2 requests, a guest or the owner 0 × 2 = 0.
    const first = await mountDetail(sampleAd());
    first.unmount();
    await mountDetail(sampleAd());
    const views = requests('addViewAds');
    expect(views).toHaveLength(count * 2);
    for (const request of views) {
      expect(request).toMatchObject({ method: 'PATCH', url: `user/v1/addViewAds/${AD_ID}` });
    }
  });

  it.each<[string, FakeReply]>([
    ['the ad is not found', { status: 404, body: { message: 'Advertisement not found.' } }],
    ['the session is refused', { status: 401, body: {} }],
    ['no answer', 'noAnswer'],
  ])('only logs a view count that fails because %s', async (_case, reply) => {
    signIn('visitor');
    server = adServer({ addViewAds: reply });
    await mountDetail(sampleAd());
    expect(requests('addViewAds')).toHaveLength(1);
    expect(alertTesting.current()).toBeNull();
    // This matters most for the 401 row: a refused session on this background call must not sign
    // the visitor out.
    expect(store.getState().user.isLoggedIn).toBe(true);
    // Exactly one line is expected, but only its start is matched, as the rest differs with the
    // kind of failure.
    expect(crashTesting.lines()).toEqual([expect.stringMatching(/^addViewedAds api error\. /)]);
  });

  it('encodes the ad id in every path', async () => {
    signIn('visitor');
    server = adServer();
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the request would reach another path.
    await mountDetail(sampleAd({ _id: 'a/b?c' }));
    expect(requests('addViewAds')[0].url).toBe('user/v1/addViewAds/a%2Fb%3Fc');
  });

  it('asks the short-link service with its key, for the ad link, and shares the link once it arrives', async () => {
    server = adServer();
    // Holds the short link back so that the first share surely happens before it arrives;
    // otherwise the order of the two messages would depend on timing.
    shortLinkTesting.hold();
    await mountDetail(sampleAd());
    const [request] = shortLinkTesting.requests();
    expect(request.url).toBe(`${Config.shortLinkRestUrl}v1/shortLinks?key=${Config.shortLinkApiKey}`);
    expect(request.body.suffix).toEqual({ option: 'SHORT' });
    // The long link is a URL that carries the ad link as a parameter. Parsing it lets the test
    // check single parameters without depending on their order or escaping.
    const long = new URL(request.body.longDynamicLink);
    expect(long.searchParams.get('link')).toBe(`${Config.webSiteUrl}/?adId=${AD_ID}`);
    expect(long.searchParams.get('st')).toBe('House driver available');
    expect(long.searchParams.get('utm_campaign')).toBe('banner');

    // A press does not wait for the short link: this one shares the download link, and the one
    // after the release shares the short link.
    await press('ad-share');
    shortLinkTesting.release();
    await act(settle);
    await press('ad-share');
    expect(shareTesting.shared().map((entry) => entry.message)).toEqual([
      `Check out this ad on Velmora App:  ${Config.downloadLink}`,
      'Check out this ad on Velmora App:  https://short.test/ad',
    ]);
  });

  it('keeps sharing the download link when the short link fails, telling only the console', async () => {
    server = adServer();
    shortLinkTesting.answerWith(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountDetail(sampleAd());
    await press('ad-share');
    expect(shareTesting.shared()[0].message).toContain(Config.downloadLink);
    // Every argument of every warning is joined before the search, so the key would be found
    // wherever in the output it appeared.
    expect(warn.mock.calls.flat().join(' ')).not.toContain(Config.shortLinkApiKey);
    expect(crashTesting.lines()).toEqual([]);
    warn.mockRestore();
  });

  it('logs and shows a share sheet that cannot open', async () => {
    server = adServer();
    shareTesting.failNext(new Error('No share sheet'));
    await mountDetail(sampleAd());
    await press('ad-share');
    // The crash line carries a prefix that tells where the error arose; the alert shows the bare
    // message.
    expect(crashTesting.lines()).toEqual(['ad share error. No share sheet']);
    expect(alertTesting.current()?.message).toBe('No share sheet');
  });

  it('without an ad shows only that details are not available, and asks nothing', async () => {
    server = adServer();
    await mountDetail(null);
    expect(screen.getByText('Details not available')).toBeTruthy();
    expect(server.seen).toEqual([]);
    // Short-link requests are recorded by a fake of their own, so they are checked apart from the
    // server's.
    expect(shortLinkTesting.requests()).toEqual([]);
  });
});

describe('what each visitor sees', () => {
  // The hidden bookmark is looked up as `ad-bookmark-off`, the form drawn while the favourites are
  // empty. For the owner the missing contact bar covers both of its buttons.
  it.each<[SignIn, string[], string[]]>([
    ['guest', ['ad-share', 'ad-contact-whatsapp', 'ad-contact-chat'], ['ad-bookmark-off', 'ad-more']],
    ['visitor', ['ad-share', 'ad-bookmark-off', 'ad-more', 'ad-contact-chat'], []],
    ['owner', ['ad-share', 'ad-more'], ['ad-bookmark-off', 'ad-contact-bar']],
  ])('a %s sees %j and not %j', async (who, shown, hidden) => {
    signIn(who);
    server = adServer();
    await mountDetail(sampleAd());
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows no WhatsApp button for a number of blanks, and the chat button keeps half the width', async () => {
    server = adServer();
    await mountDetail(sampleAd({ whatsappPhoneNumber: '   ' }));
    expect(screen.queryByTestId('ad-contact-whatsapp')).toBeNull();
    // Blanks are not a usable number, yet the field is not empty either, so the button gets the
    // fixed width instead of growing. The computed style is read because react-native-web sets
    // styles through classes.
    expect(getComputedStyle(screen.getByTestId('ad-contact-chat')).width).toBe('48%');
  });

  it('draws the description as text: markup stays visible and no link is made of other schemes', async () => {
    server = adServer();
    await mountDetail(sampleAd({ description: 'javascript:alert(1) <b>x</b>' }));
    // Had the markup been parsed, the tags would be missing from the text content and a `b`
    // element would exist.
    expect(screen.getByTestId('ad-description').textContent).toBe('javascript:alert(1) <b>x</b>');
    expect(screen.queryByTestId('ad-description-link')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
  });

  it('opens a www. address of the description as https', async () => {
    server = adServer();
    await mountDetail(sampleAd());
    await press('ad-description-link');
    expect(openedLinks.opened()).toEqual(['https://www.example.org/cv']);
  });

  it('writes the date in plain digits in Arabic', async () => {
    store.dispatch(setLanguage('ar'));
    server = adServer();
    await mountDetail(sampleAd());
    // Formatting for an Arabic locale can give Arabic-Indic digits, which this exact comparison
    // would refuse.
    expect(screen.getByTestId('ad-posted-date').textContent).toBe('02/05/2024');
  });
});

describe('the favourite mark', () => {
  // Only the ids matter here; the other fields come from the sample ad.
  const favourites = (ids: string[]) => ids.map((id) => sampleAd({ _id: id }));

  it('follows the store list, and an empty list keeps it', async () => {
    signIn('visitor');
    store.dispatch(getFavouriteList(favourites([AD_ID])));
    server = adServer();
    await mountDetail(sampleAd());
    expect(screen.queryByTestId('ad-bookmark-on')).not.toBeNull();
    // An empty list is not taken as "not a favourite": the mark goes off only when a list with
    // entries lacks this ad, as the next dispatch shows. The `void` keeps the dispatch result away
    // from act, which would treat a returned promise as asynchronous work.
    act(() => void store.dispatch(getFavouriteList([])));
    expect(screen.queryByTestId('ad-bookmark-on')).not.toBeNull();
    act(() => void store.dispatch(getFavouriteList(favourites(['other']))));
    expect(screen.queryByTestId('ad-bookmark-off')).not.toBeNull();
  });

  it('adds at once, and on 200 puts the answer into the store', async () => {
    signIn('visitor');
    // The answer holds a second ad, `b`, that the press did not add. Finding it in the store
    // proves that the list was taken from the server and not built on the device.
    server = adServer({ addToFavourites: { status: 200, body: { data: favourites([AD_ID, 'b']) } } });
    await mountDetail(sampleAd());
    await press('ad-bookmark-off');
    expect(requests('addToFavourites')).toMatchObject([
      { method: 'PATCH', url: `user/v1/addToFavourites/${AD_ID}` },
    ]);
    expect(store.getState().user.favouritesAdvertisement.map((ad) => ad._id)).toEqual([AD_ID, 'b']);
    expect(screen.queryByTestId('ad-bookmark-on')).not.toBeNull();
  });

  it('removes, and an answer without entries leaves an empty list and the mark off', async () => {
    signIn('visitor');
    store.dispatch(getFavouriteList(favourites([AD_ID])));
    // Null data counts as a valid answer with no favourites, unlike the object of the wrong shape
    // further down, which is refused.
    server = adServer({ removeFromFavourites: { status: 200, body: { data: null } } });
    await mountDetail(sampleAd());
    await press('ad-bookmark-on');
    expect(requests('removeFromFavourites')).toHaveLength(1);
    expect(store.getState().user.favouritesAdvertisement).toEqual([]);
    expect(screen.queryByTestId('ad-bookmark-off')).not.toBeNull();
  });

  it('goes back to what the server holds on a failure, which is logged and shown', async () => {
    signIn('visitor');
    server = adServer({ addToFavourites: { status: 500, body: { message: 'Try later.' } } });
    await mountDetail(sampleAd());
    await press('ad-bookmark-off');
    // The mark has been switched on and back again by the time the press helper returns, so only
    // the end state can be checked here.
    expect(screen.queryByTestId('ad-bookmark-off')).not.toBeNull();
    expect(crashTesting.lines()).toEqual(['addToFavourite error. status 500: Try later.']);
    expect(alertTesting.current()?.message).toBe('Try later.');
  });

  // None of these brings a message from the server, so a general text is shown. The last row has
  // status 200: success by status is not enough, and the body must prove to be a list before it
  // may replace the stored favourites.
  it.each<[string, FakeReply, string]>([
    ['a failure without a message', { status: 500, body: {} }, 'Something went wrong'],
    ['no answer', 'noAnswer', 'Check your internet connection!'],
    ['a list of the wrong shape', { status: 200, body: { data: { listing: [] } } }, 'Something went wrong'],
  ])('says so on %s, goes back, and keeps the favourites', async (_case, reply, message) => {
    signIn('visitor');
    store.dispatch(getFavouriteList(favourites([AD_ID])));
    server = adServer({ removeFromFavourites: reply });
    await mountDetail(sampleAd());
    await press('ad-bookmark-on');
    expect(alertTesting.current()?.message).toBe(message);
    expect(screen.queryByTestId('ad-bookmark-on')).not.toBeNull();
    expect(store.getState().user.favouritesAdvertisement).toEqual(favourites([AD_ID]));
  });

  it('sends for each quick press the call matching the mark shown at that press', async () => {
    signIn('visitor');
    server = adServer({ addToFavourites: { status: 500 }, removeFromFavourites: { status: 500 } });
    await mountDetail(sampleAd());
    // Bare clicks instead of the press helper, so the second one lands while the first call is
    // still running. It finds `ad-bookmark-on` only because the mark turns at the press and not at
    // the answer.
    fireEvent.click(screen.getByTestId('ad-bookmark-off'));
    fireEvent.click(screen.getByTestId('ad-bookmark-on'));
    await act(settle);
    // In `user/v1/addToFavourites/<id>` the parts count from 0, so part 2 is the endpoint's name.
    expect(server.seen.filter((r) => /Favourites/.test(r.url)).map((r) => r.url.split('/')[2])).toEqual([
      'addToFavourites',
      'removeFromFavourites',
    ]);
  });
});

describe('contacting the owner', () => {
  it('opens WhatsApp for a guest at once with only the digits, then the event and the click report', async () => {
    storeCampaign();
    server = adServer();
    // Calling code and number are reduced to digits and joined: `+965` gives 965 and `(5000)
    // 1234&text=x` gives 50001234. The `&text=x` must vanish, or it would add a second text
    // parameter to the link.
    await mountDetail(sampleAd({ whatsappCallingCode: '+965', whatsappPhoneNumber: '(5000) 1234&text=x' }));
    await press('ad-contact-whatsapp');
    expect(openedLinks.opened()).toEqual([
      `${Config.whatsAppUrl}send?phone=96550001234&text=Hello%2C%20I'm%20here%20about...`,
    ]);
    // viewAd comes from opening the screen with a campaign stored, startChat from the press.
    expect(events()).toEqual(['viewAd', 'startChat']);
    expect(requests('whatsAppClick')).toMatchObject([
      { method: 'GET', url: `user/v1/whatsAppClick/${AD_ID}` },
    ]);
  });

  it.each([
    ['WhatsApp', 'ad-contact-whatsapp', 'whatsAppClick'],
    ['Translate', 'ad-translate', 'changeTxtLang'],
  ])('%s takes one press while the first runs, and the next once it is done', async (_case, button, call) => {
    server = adServer();
    await mountDetail(sampleAd());
    // Two clicks with nothing awaited between them, so the second meets the first still running
    // and must be dropped.
    fireEvent.click(screen.getByTestId(button));
    fireEvent.click(screen.getByTestId(button));
    await act(settle);
    expect(requests(call)).toHaveLength(1);
    if (call === 'whatsAppClick') expect(openedLinks.opened()).toHaveLength(1);

    // Shows that the block is lifted after the first run: the count goes from 1 to 2. Without this
    // step a button that worked only once would pass.
    await press(button);
    expect(requests(call)).toHaveLength(2);
  });

  it('logs a failed click report with the server’s message alone', async () => {
    server = adServer({ whatsAppClick: { status: 500, body: { message: 'Down.' } } });
    await mountDetail(sampleAd());
    await press('ad-contact-whatsapp');
    // This line has neither a prefix nor a status, unlike the favourites' `addToFavourite error.
    // status 500: Try later.`
    expect(crashTesting.lines()).toEqual(['Down.']);
  });

  it.each<[SignIn, string, string]>([
    ['guest', 'ad-login-first', 'Velmora.AuthScreen'],
    ['incomplete', 'ad-complete-profile', 'Velmora.EditPersonalInformationScreen'],
  ])('sends startChat and gives a %s the notice %s, whose button pushes %s', async (who, notice, next) => {
    storeCampaign();
    signIn(who);
    server = adServer();
    await mountDetail(sampleAd());
    await press('ad-contact-chat');
    // The event is sent even though the conversation does not open: it counts the wish to chat,
    // not the chat.
    expect(events()).toContain('startChat');
    const sheet = screen.getByTestId(notice);
    // querySelector takes the first match, so the notice's action button must come before any
    // other element with that role.
    fireEvent.click(sheet.querySelector('[role="button"]') as Element);
    await act(settle);
    expect(top()?.name).toBe(next);
    // Only the profile screen is given the user; the incomplete sign-in uses the visitor's id.
    if (who === 'incomplete') {
      expect((top()?.passProps.user as { loggedId: string }).loggedId).toBe(VISITOR);
    }
  });

  it('pushes the conversation for a user with a complete profile, with the shared conversation id', async () => {
    signIn('visitor');
    server = adServer();
    const ad = sampleAd();
    await mountDetail(ad);
    await press('ad-contact-chat');
    // The conversation id is the owner, visitor and ad ids, sorted and joined with dots. Sorting
    // makes it the same whichever of the two users opens the chat. Properties not listed here are
    // ignored by the match.
    expect(top()).toMatchObject({
      name: 'Velmora.ChatScreen',
      passProps: {
        userDetail: ad.userId,
        adDetail: ad,
        chatTitle: ad.title,
        chatId: AD_ID,
        conversationId: [OWNER, VISITOR, AD_ID].sort().join('.'),
      },
      options: { bottomTabs: { visible: false }, statusBar: { style: 'dark' } },
    });
    // The chat goes on top of the detail screen and does not replace it, so going back returns to
    // the ad.
    expect(navTesting.stacks()[0].screens.map((s) => s.componentId)).toContain(DETAIL);
  });
});

describe('the translation', () => {
  it('shows the overlay, sends the ad’s texts, and shows the second element as the description', async () => {
    store.dispatch(setLanguage('hi'));
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is the real resolver as soon as this
    // statement is done.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Used up in turn. The first has a translated description; the second has an empty one, which
    // must bring back the ad's own text.
    const replies = [
      { status: 200, body: { data: ['title (hi)', 'description (hi)'] } },
      { status: 200, body: { data: ['title (hi)', ''] } },
    ];
    server = adServer();
    const ad = sampleAd();
    await mountDetail(ad);
    // Set after the mount, so no request made while opening can use up one of the two replies.
    // Once both are gone, an empty object is sent.
    server.answer(() => replies.shift() ?? { status: 200, body: { data: {} } });

    // The answer waits until the overlay has been seen.
    const answerNow = http.defaults.adapter as (config: unknown) => Promise<never>;
    // Wraps the fake server's adapter instead of replacing it, so requests are still recorded and
    // answered, only later. After the release the promise stays resolved, and the second
    // translation passes without a wait.
    http.defaults.adapter = async (config: unknown) => {
      await held;
      return answerNow(config);
    };
    fireEvent.click(screen.getByTestId('ad-translate'));
    // This store flag is the one from which the screen draws its spinner.
    expect(store.getState().user.visible).toBe(true);
    release();
    await act(settle);
    expect(store.getState().user.visible).toBe(false);
    expect(requests('changeTxtLang')[0]).toMatchObject({
      method: 'POST',
      data: { title: ad.title, description: ad.description, requestedLang: 'hi', type: 'ad' },
    });
    expect(screen.getByTestId('ad-description').textContent).toBe('description (hi)');
    // The translated title in the first element is not used: the row keeps the ad's own title.
    expect(screen.getByTestId('ad-row-title').textContent).toContain('House driver available');

    await press('ad-translate');
    expect(screen.getByTestId('ad-description').textContent).toBe(ad.description);
  });

  it('on a failure hides the overlay, shows the message and logs it', async () => {
    server = adServer({ changeTxtLang: { status: 400, body: { message: 'Unknown language.' } } });
    await mountDetail(sampleAd());
    await press('ad-translate');
    // The flag lives in the store and does not end with the call, so a failure has to clear it
    // too, or the overlay would stay over the screen.
    expect(store.getState().user.visible).toBe(false);
    expect(alertTesting.current()?.message).toBe('Unknown language.');
    expect(crashTesting.lines()).toEqual(['changeAdLang error. status 400: Unknown language.']);
  });
});
