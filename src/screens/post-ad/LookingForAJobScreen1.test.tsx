/*
 * Drives the wizard's first step through its buttons and sheets, with a fake server, and checks
 * what leaves it: the requests sent, the values pushed to step 2, the alerts, the crash lines and
 * the analytics events. Each test names its server answers with serve(), opens the screen, then
 * presses. The groups go from the category filter, through choices and validation, to the timed
 * retries of the question load and the separate load of a country's areas. The retry tests run on
 * a fake clock, which must be in place before the screen opens.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { FakeReply } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as analyticsTesting } from '../../platform/analytics';
import { back } from '../../platform/back';
import { testing as crashTesting } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { checkInternet } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import type { CategoryRecord } from '../../state/types';
import LookingForAJobScreen1 from './LookingForAJobScreen1';
import { offeredCategories } from './useCategoryStep';
import { homeStack, question, settle, tap, wizardServer, wizardStart } from './wizardFixture';

const Step1 = bindScreen<{ componentId: string; adType: number; adCategory: string }>(LookingForAJobScreen1);

const QUESTIONS = 'user/v1/listQuestions';
const AREAS = 'user/v1/getAreas/kw';
/**
 * Called without entries it gives a valid 200 with an empty listing, which the retry cases treat
 * as a reason to ask again.
 */
const listing = (...entries: unknown[]) => ({ status: 200, body: { data: { listing: entries } } });
/**
 * Areas come as an array directly under data, with no listing around them.
 */
const areasAnswer = { status: 200, body: { data: [{ _id: 'a1', name: { en: 'Hawalli' } }] } };
/**
 * Two drivers questions around one for maids: filtering by drivers gives q1 and q3, by maids q2,
 * and by cleaning none.
 */
const questions = [question('q1', 'drivers'), question('q2', 'maids'), question('q3', 'drivers')];

let server: ReturnType<typeof wizardServer>;
/**
 * A reply may be a function, so that an endpoint can answer differently from one request to the
 * next.
 */
function serve(replies: Record<string, FakeReply | (() => FakeReply)>) {
  server = wizardServer(replies);
}
afterEach(() => {
  // Optional, because the category filter tests never start a server.
  server?.restore();
  vi.useRealTimers();
});
beforeEach(wizardStart);

/**
 * Settles before it returns, so a test goes on after the load begun on mounting has had its first
 * answer.
 */
async function open(adType = 2, adCategory = 'An ad to look for a job') {
  render(
    <Provider store={store}>
      <Step1 componentId="FirstTabScreen" adType={adType} adCategory={adCategory} />
    </Provider>,
  );
  await settle();
}

/**
 * Matches by prefix and returns whole URLs, so the question path is found with its query still
 * attached.
 */
const sent = (path: string) =>
  server.seen.filter((request) => request.url.startsWith(path)).map((r) => r.url);
const press = (testID: string) => tap(screen.getByTestId(testID));
const pressText = (text: string) => tap(screen.getByText(text));
/**
 * The entries above step 1; an empty array means that Next did not go on.
 */
const pushedStep2 = () => homeStack().slice(1);
/**
 * Uses queryByTestId, which gives null instead of throwing, so the result lists just the errors on
 * show, category before country.
 */
const errors = () =>
  ['wizard-category-error', 'wizard-country-error'].filter((id) => screen.queryByTestId(id));

/**
 * A country counts only after OK; the last settle gives the areas request, which follows the
 * choice, time to be answered.
 */
async function chooseCountry(name = 'Kuwait') {
  await press('wizard-country');
  await pressText(name);
  await press('sheet-ok');
  await settle();
}

describe('the categories offered', () => {
  const categories: CategoryRecord[] = [
    { _id: 'service', name: {}, catType: 1 },
    { _id: 'employment', name: {}, catType: 0 },
    { _id: 'untyped', name: {} },
  ];
  it.each([
    [3, ['service']],
    [2, ['employment', 'untyped']],
    [1, ['employment', 'untyped']],
    [4, ['employment', 'untyped']],
  ])('ad type %i offers %j', (adType, ids) => {
    // Only ad type 3 takes the entries with catType 1. The other types get the rest, and an entry
    // without a catType counts among them.
    expect(offeredCategories(categories, adType).map((category) => category._id)).toEqual(ids);
  });
});

describe('step 1', () => {
  it('shows the frame, asks for the type’s questions once, and Next without choices shows both errors', async () => {
    // The listing must not be empty, or the load would ask again and the single request expected
    // below would not hold.
    serve({ [QUESTIONS]: listing(...questions) });
    await open(3, 'An ad to offer a service');
    expect(sent(QUESTIONS)).toEqual(['user/v1/listQuestions?userType=3']);
    expect(analyticsTesting.names()).toEqual(['create_add_process_started']);
    expect(screen.getByText('An ad to offer a service')).toBeTruthy();
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(screen.getByTestId('wizard-step-counter').textContent).toBe('1 / 6');
    expect(screen.getAllByText('Please select')).toHaveLength(2);

    await press('wizard-next');
    expect(errors()).toEqual(['wizard-category-error', 'wizard-country-error']);
    expect(screen.getByText('Please select category')).toBeTruthy();
    expect(screen.getByText('Please select a Dunmar country')).toBeTruthy();
    expect(pushedStep2()).toEqual([]);

    await press('wizard-category');
    await pressText('Cleaning');
    // Choosing a category removes its own error at once, without another press of Next; the
    // country error stays.
    expect(errors()).toEqual(['wizard-country-error']);
    expect(screen.getByTestId('wizard-category').textContent).toBe('Cleaning');
  });

  it('pushes step 2 with exactly the six values, the questions of the chosen category only', async () => {
    serve({ [QUESTIONS]: listing(...questions), [AREAS]: areasAnswer });
    await open(3, 'An ad to offer a service');
    await press('wizard-category');
    await pressText('Cleaning');
    await chooseCountry();
    expect(sent('user/v1/getAreas/')).toEqual(['user/v1/getAreas/kw']);
    await press('wizard-next');
    const [step2] = pushedStep2();
    expect(step2.name).toBe('Velmora.LookingForAJobScreen2');
    // Compared as text, so an extra key or another key order fails too, which toEqual on a subset
    // would not show. The questions are empty because none of the three samples is for cleaning.
    expect(JSON.stringify(step2.passProps)).toBe(
      '{"adType":3,"jobCategory":"cleaning","adCategory":"An ad to offer a service","countryId":"kw",' +
        '"questions":[],"allAreasList":[{"_id":"a1","name":{"en":"Hawalli"}}]}',
    );
  });

  it('Reset in the country sheet brings the country error back', async () => {
    serve({ [QUESTIONS]: listing(...questions), [AREAS]: areasAnswer });
    await open(3);
    // With a category in place, the country is the only thing left that can stop Next.
    await press('wizard-category');
    await pressText('Moving');
    await chooseCountry();
    await press('wizard-country');
    await press('sheet-reset');
    // Reset is confirmed with OK, as a choice is; only then is the country empty again.
    await press('sheet-ok');
    await press('wizard-next');
    expect(errors()).toEqual(['wizard-country-error']);
    expect(screen.getByTestId('wizard-country').textContent).toBe('Please select');
    expect(pushedStep2()).toEqual([]);
  });

  it('coming back and choosing another category filters the same listing and pushes a fresh step 2', async () => {
    serve({ [QUESTIONS]: listing(...questions) });
    await open(2);
    await press('wizard-category');
    await pressText('Drivers');
    await press('wizard-next');
    const [first] = pushedStep2();
    // Ad type 2 goes on without a country: the id is an empty string and the areas an empty list,
    // and no error holds Next back.
    expect(first.passProps).toMatchObject({ jobCategory: 'drivers', countryId: '', allAreasList: [] });
    expect((first.passProps.questions as { _id: string }[]).map((q) => q._id)).toEqual(['q1', 'q3']);

    // Step 1 stays mounted under the popped screen, so it still has the listing it loaded.
    await act(() => Navigation.pop(first.componentId));
    await press('wizard-category');
    await pressText('Housemaids');
    await press('wizard-next');
    const [second] = pushedStep2();
    expect(second.componentId).not.toBe(first.componentId);
    expect((second.passProps.questions as { _id: string }[]).map((q) => q._id)).toEqual(['q2']);
    // Both filterings came from one answer; a second request would mean the listing had been
    // replaced or lost.
    expect(sent(QUESTIONS)).toHaveLength(1);
    expect(sent('user/v1/getAreas/')).toEqual([]);
  });

  it('with the connection marked down tells so and asks nothing', async () => {
    // Marked down before mounting, so that the very first load meets it.
    store.dispatch(checkInternet(false));
    serve({});
    await open(2);
    expect(server.seen).toEqual([]);
    expect(alertTesting.current()?.message).toBe('Check your internet connection!');
    // The event is logged even though no request goes out.
    expect(analyticsTesting.names()).toEqual(['create_add_process_started']);
    // Next is not held back by a load that never started.
    await press('wizard-category');
    await pressText('Drivers');
    await press('wizard-next');
    expect(pushedStep2()[0].passProps.questions).toEqual([]);
  });
});

describe('the question load tries three times at most', () => {
  const NET = 'Check your internet connection!';
  const SESSION = 'Your session has expired. Please log in again!';
  // case | each answer | requests | the one alert | crash lines
  it.each<[string, FakeReply, number, string | null, number]>([
    ['an empty 200 listing', listing(), 3, null, 0],
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Down for a moment.' } },
      3,
      'Down for a moment.',
      3,
    ],
    ['a 500 without a message', { status: 500, body: {} }, 3, null, 3],
    ['no answer', 'noAnswer', 3, NET, 3],
    ['a time-out', 'timeout', 1, NET, 1],
    ['a 401', { status: 401, body: { message: 'Unauthorised' } }, 1, SESSION, 1],
  ])('%s', async (_case, reply, requests, shown, lines) => {
    // Must come before open(): a retry timer set on the real clock would not move with the
    // advances below.
    vi.useFakeTimers();
    serve({ [QUESTIONS]: reply });
    await open(2);
    expect(sent(QUESTIONS)).toHaveLength(1);
    // Next waits while more attempts are to come.
    expect(screen.getByTestId('wizard-next').textContent).toBe(requests > 1 ? 'Please wait…' : 'Next');

    // The second attempt a second after the first, the third three seconds after the second.
    await act(() => vi.advanceTimersByTimeAsync(999));
    // One millisecond short of the first wait, so still one request; the next millisecond
    // completes it. Math.min(requests, 2) then expects 2 for cases that retry and 1 for those that
    // stop at once.
    expect(sent(QUESTIONS)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sent(QUESTIONS)).toHaveLength(Math.min(requests, 2));
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(sent(QUESTIONS)).toHaveLength(Math.min(requests, 2));
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The third attempt is due 1000 + 3000 = 4000 ms after the first. Ten seconds more show that
    // no fourth follows.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(sent(QUESTIONS)).toHaveLength(requests);

    // Three failed attempts still give a single alert, or none when the answer carried no message.
    expect(alertTesting.pending()).toBe(shown === null ? 0 : 1);
    expect(alertTesting.current()?.message ?? null).toBe(shown);
    // Each failed attempt leaves a crash line, so three 500s leave three; an empty 200 is no
    // failure and leaves none.
    expect(crashTesting.lines()).toHaveLength(lines);
    expect(crashTesting.lines().every((line) => line.startsWith('getQuestions error. GET'))).toBe(true);
    // The event goes with each attempt, not with each opening of the screen, so its count equals
    // the requests.
    expect(analyticsTesting.names()).toEqual(Array(requests).fill('create_add_process_started'));

    if (shown !== SESSION) {
      if (shown) alertTesting.press('Okay');
      expect(screen.getByTestId('wizard-next').textContent).toBe('Next');
      await press('wizard-category');
      await pressText('Drivers');
      await press('wizard-next');
      // Once the attempts are used up, the user can go on, with no questions.
      expect(pushedStep2()[0].passProps.questions).toEqual([]);
    }
  });

  it('keeps the listing of a later attempt, and Next waits for it', async () => {
    vi.useFakeTimers();
    let calls = 0;
    // The first call fails and every later one succeeds; the counter rises as each request is
    // answered.
    serve({ [QUESTIONS]: () => (++calls === 1 ? { status: 500, body: {} } : listing(...questions)) });
    await open(2);
    await press('wizard-category');
    await pressText('Drivers');
    await press('wizard-next');
    // A press during the wait is dropped, not remembered: Next has to be pressed again after the
    // load.
    expect(pushedStep2()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await press('wizard-next');
    expect((pushedStep2()[0].passProps.questions as unknown[]).length).toBe(2);
    // The first failure stays untold, since a later attempt made up for it.
    expect(alertTesting.current()).toBeNull();
  });

  it('a screen closed meanwhile sends nothing more and shows nothing', async () => {
    vi.useFakeTimers();
    serve({ [QUESTIONS]: 'noAnswer' });
    // Rendered here rather than through open(), because the test needs the view to unmount it.
    const view = render(
      <Provider store={store}>
        <Step1 componentId="FirstTabScreen" adType={1} adCategory="x" />
      </Provider>,
    );
    await settle();
    view.unmount();
    // Well past both waits, so a retry or alert outliving the screen would show up.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(sent(QUESTIONS)).toHaveLength(1);
    expect(alertTesting.current()).toBeNull();
  });
});

describe('the areas of the chosen country', () => {
  it.each<[string, FakeReply, string | null]>([
    ['a 500 with a message alerts nothing', { status: 500, body: { message: 'No areas today.' } }, null],
    ['no answer tells to check the connection', 'noAnswer', 'Check your internet connection!'],
  ])('%s and keeps the list', async (_case, failure, shown) => {
    // Kuwait's areas load first, so there is a list to keep when Oman's request fails.
    serve({
      [QUESTIONS]: listing(...questions),
      'user/v1/getAreas/kw': areasAnswer,
      'user/v1/getAreas/om': failure,
    });
    await open(3);
    await press('wizard-category');
    await pressText('Cleaning');
    await chooseCountry('Kuwait');
    await chooseCountry('Oman');
    expect(sent('user/v1/getAreas/')).toEqual(['user/v1/getAreas/kw', 'user/v1/getAreas/om']);
    expect(alertTesting.current()?.message ?? null).toBe(shown);
    expect(crashTesting.lines()).toEqual([expect.stringMatching(/^getAreasBYCountryid error\. GET/)]);
    if (shown) alertTesting.press('Okay');
    await press('wizard-next');
    // The pushed country is the later choice, while the areas are still those of the last
    // successful load.
    expect(pushedStep2()[0].passProps).toMatchObject({
      countryId: 'om',
      allAreasList: [{ _id: 'a1', name: { en: 'Hawalli' } }],
    });
  });

  it('with the connection marked down tells so and asks nothing', async () => {
    serve({ [QUESTIONS]: listing(...questions) });
    await open(3);
    // Marked down only after opening, so the questions load normally and the alert below can come
    // only from the areas.
    act(() => void store.dispatch(checkInternet(false)));
    await press('wizard-category');
    await pressText('Cleaning');
    await chooseCountry('Kuwait');
    expect(sent('user/v1/getAreas/')).toEqual([]);
    expect(alertTesting.current()?.message).toBe('Check your internet connection!');
  });

  it('the system back closes the country sheet without a choice', async () => {
    serve({ [QUESTIONS]: listing(...questions) });
    await open(3);
    await press('wizard-country');
    await pressText('Oman');
    act(() => void back.press());
    // Oman was tapped but never confirmed with OK, so the field still shows its placeholder.
    expect(screen.getByTestId('wizard-country').textContent).toBe('Please select');
  });
});
