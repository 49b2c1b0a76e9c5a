/*
 * Drives the more-actions sheet and the delete and report dialogs through the mounted detail
 * screen, not in isolation. Each test signs in, installs a fake server, mounts the ad and presses
 * buttons by testID, then checks the requests seen, the alerts shown and the navigation stack.
 * Signing in and the server come before mounting, so the screen starts with both in place. The
 * stack begins as the list with the detail screen above it, so a length of 2 means nothing was
 * left or pushed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';

import { testing as alertTesting } from '../../platform/alert';
import { testing as crashTesting } from '../../platform/crash';
import { testing as navTesting } from '../../platform/navigation';
import {
  AD_ID,
  adServer,
  DETAIL,
  detailStack,
  mountDetail,
  press,
  resetAdFakes,
  sampleAd,
  settle,
  signIn,
} from './adDetailFixture';

/**
 * Assigned in each test or its open helper, since the replies differ; afterEach relies on that to
 * restore the right one.
 */
let server: ReturnType<typeof adServer>;
beforeEach(async () => {
  resetAdFakes();
  await detailStack();
});
afterEach(() => {
  cleanup();
  server.restore();
});

const stack = () => navTesting.stacks()[0].screens;
/**
 * Reads the alerts in order by pressing the first button of each, as the next becomes current only
 * once the one before is gone. It empties the queue, so a second call would return nothing.
 */
const shownAlerts = () => {
  const messages: string[] = [];
  while (alertTesting.current()) {
    const shown = alertTesting.current()!;
    messages.push(shown.message);
    alertTesting.press(shown.buttons[0]);
  }
  return messages;
};
/**
 * An answer whose text equals its question id, so the sorted order can be read from the texts.
 */
const rank = (id: string, value: number) => ({ questionId: { _id: id, rank: value }, text: id });

describe('the more-actions sheet', () => {
  // The answers go in as b with rank 2, then a with rank 1, and must reach the editor as a, b.
  it('offers the owner edit and delete, and edit pushes the editor with the answers in rank order', async () => {
    signIn('owner');
    server = adServer();
    await mountDetail(sampleAd({ additionalQuestion: [rank('b', 2), rank('a', 1)] }));
    await press('ad-more');
    expect(screen.queryByTestId('ad-more-edit')).not.toBeNull();
    expect(screen.queryByTestId('ad-more-delete')).not.toBeNull();
    expect(screen.queryByTestId('ad-more-report')).toBeNull();

    await press('ad-more-edit');
    const editor = navTesting.shown();
    expect(editor?.name).toBe('Velmora.EditAdScreen');
    const passed = editor?.passProps.adDetail as ReturnType<typeof sampleAd>;
    expect(passed.additionalQuestion?.map((answer) => answer.text)).toEqual(['a', 'b']);
  });

  it('offers anybody else only report, which closes it and opens the report dialog', async () => {
    signIn('visitor');
    server = adServer();
    await mountDetail(sampleAd());
    await press('ad-more');
    expect(screen.queryByTestId('ad-more-edit')).toBeNull();
    await press('ad-more-report');
    expect(screen.queryByTestId('ad-report-dialog')).not.toBeNull();
  });
});

describe('the delete dialog', () => {
  // Leaves the delete dialog open as the owner. An empty reply map means the default 200 answer,
  // which is the success case.
  async function openDelete(reply: Parameters<typeof adServer>[0] = {}) {
    signIn('owner');
    server = adServer(reply);
    await mountDetail(sampleAd());
    await press('ad-more');
    await press('ad-more-delete');
  }

  // Both clicks are fired before anything settles, so the second arrives while the first request
  // is still pending. Using press twice would let the first finish and would not test this.
  it('sends one request for a double press and shows the profile menu and own ads above the ad', async () => {
    await openDelete();
    fireEvent.click(screen.getByTestId('ad-delete-confirm'));
    fireEvent.click(screen.getByTestId('ad-delete-confirm'));
    await act(settle);
    const deletes = server.seen.filter((request) => request.url.startsWith('user/v1/removeAdvertisement/'));
    expect(deletes).toMatchObject([{ method: 'DELETE', url: `user/v1/removeAdvertisement/${AD_ID}` }]);

    // The first entry, the list, is skipped. The ad itself stays in the stack, with the two new
    // screens above it.
    const [, detail, menu, ownAds] = stack();
    expect(detail.componentId).toBe(DETAIL);
    expect(menu.name).toBe('Velmora.ForthTabScreen');
    expect(ownAds).toMatchObject({ name: 'Velmora.MyAdsScreen', componentId: `${menu.componentId}_deleted` });
    expect(navTesting.shown()?.options).toMatchObject({ animations: { push: { enabled: false } } });
  });

  // A refusal must leave the user where they were: the dialog open, the busy mark gone and the
  // stack still at 2.
  it('shows a failure’s message twice, writes no log and stays open with Delete active again', async () => {
    await openDelete({ removeAdvertisement: { status: 403, body: { message: 'Not your ad.' } } });
    await press('ad-delete-confirm');
    expect(shownAlerts()).toEqual(['Not your ad.', 'Not your ad.']);
    expect(crashTesting.lines()).toEqual([]);
    expect(screen.queryByTestId('ad-delete-dialog')).not.toBeNull();
    expect(screen.queryByTestId('ad-delete-confirm-busy')).toBeNull();
    expect(stack()).toHaveLength(2);
  });

  // Only the status differs from the success case: 201 does not count as deleted, so nothing is
  // pushed.
  it('stays open on another success status, showing its message once', async () => {
    await openDelete({ removeAdvertisement: { status: 201, body: { message: 'Queued.' } } });
    await press('ad-delete-confirm');
    expect(shownAlerts()).toEqual(['Queued.']);
    expect(screen.queryByTestId('ad-delete-dialog')).not.toBeNull();
    expect(stack()).toHaveLength(2);
  });
});

describe('the report dialog', () => {
  // Signs in as the visitor, because the owner is not offered the report action.
  async function openReport(reply: Parameters<typeof adServer>[0] = {}, onBack?: () => void) {
    signIn('visitor');
    server = adServer(reply);
    await mountDetail(sampleAd(), onBack);
    await press('ad-more');
    await press('ad-more-report');
  }

  // The double press must yield one request and also a single onBack call.
  it('sends one report for a double press, thanks, leaves the ad and reloads the list', async () => {
    const onBack = vi.fn();
    await openReport({}, onBack);
    fireEvent.click(screen.getByTestId('ad-report-confirm'));
    fireEvent.click(screen.getByTestId('ad-report-confirm'));
    await act(settle);
    const reports = server.seen.filter((request) => request.url === 'user/v1/ad_reports');
    expect(reports).toMatchObject([{ method: 'POST', data: { type: 0, adId: AD_ID } }]);
    expect(alertTesting.current()?.message).toBe(
      'Thanks for helping make Velmora a safe place for everyone. One of our team members will review your report.',
    );
    // The thanks alert has not been pressed yet, so leaving the ad does not wait for it.
    expect(stack().map((entry) => entry.componentId)).toEqual(['List']);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // onBack is undefined here, and the ad must still be popped, leaving only the list.
  it('without a list to reload only thanks and leaves', async () => {
    await openReport();
    await press('ad-report-confirm');
    expect(shownAlerts()).toHaveLength(1);
    expect(stack()).toHaveLength(1);
  });

  // The last value of each row says whether the dialog is still open. Unlike a failed delete, a
  // failed report closes its dialog; in both rows the ad stays on screen.
  it.each([
    ['a failure closes the dialog', { status: 500, body: { message: 'Later.' } }, false],
    ['another success status keeps it open', { status: 201, body: { message: 'Seen.' } }, true],
  ])('%s and shows the message', async (_case, reply, open) => {
    await openReport({ ad_reports: reply });
    await press('ad-report-confirm');
    expect(shownAlerts()).toEqual([reply.body.message]);
    expect(screen.queryByTestId('ad-report-dialog') !== null).toBe(open);
    expect(stack()).toHaveLength(2);
  });
});
