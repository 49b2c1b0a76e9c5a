/*
 * Follows a campaign record from the install answer into storage and from there into later events.
 * The fake server records the requests and supplies the answers, while the storage helper seeds
 * and reads the stored text directly, so both halves can be tested apart.
 */
import { testing as storage } from '../platform/storage';
import { pushCampaignEvent, pushEvent } from './campaign';
import { fakeServer } from './httpFixture';

describe('campaign events', () => {
  it('sends install with the event name only and keeps the answer data', async () => {
    const server = fakeServer(() => ({ status: 200, body: { data: { source: 'ads', medium: 'cpc' } } }));

    await pushEvent({}, 'install');

    expect(server.seen[0]).toMatchObject({
      method: 'POST',
      url: 'user/v1/analytics',
      data: { event: 'install' },
    });
    expect(JSON.parse(storage.snapshot().campaign)).toEqual({ source: 'ads', medium: 'cpc' });
    server.restore();
  });

  // Each of these would otherwise leave a stored value that is no record, so the check is that
  // storage stays empty.
  it.each([
    ['an answer without data', { status: 200, body: { message: 'ok' } }],
    ['an answer with null data', { status: 200, body: { data: null } }],
    ['an empty answer', { status: 204 }],
  ] as const)('install given %s stores nothing', async (_case, reply) => {
    const server = fakeServer(() => reply);
    await pushEvent({}, 'install');
    expect(storage.snapshot()).toEqual({});
    server.restore();
  });

  it('never rejects and tells only the console, without the request itself', async () => {
    const server = fakeServer(() => ({ status: 500, body: { message: 'down' } }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(pushEvent({ a: 1 }, 'viewAd')).resolves.toBeUndefined();

    // The whole console line is compared, so a payload field such as a: 1 leaking into it would
    // fail the test.
    expect(warn.mock.calls).toEqual([['Push Event Error: POST user/v1/analytics: status 500: down']]);
    warn.mockRestore();
    server.restore();
  });

  // An empty list means that no request went out. The text "ads" in quotes is valid JSON but
  // parses to a string, so it counts as absent. In the last case the stored event field says
  // install, yet viewAd is sent, because the event is written after the stored fields.
  it.each([
    ['no stored campaign', undefined, []],
    ['a stored campaign that does not parse', '{"source":', []],
    ['a stored campaign that is not a record', '"ads"', []],
    ['a stored campaign', '{"source":"ads","event":"install"}', [{ source: 'ads', event: 'viewAd' }]],
  ])('a later event with %s', async (_case, stored, bodies) => {
    const server = fakeServer();
    if (stored !== undefined) storage.seed({ campaign: stored });

    await pushCampaignEvent('viewAd');

    expect(server.seen.map((r) => r.data)).toEqual(bodies);
    server.restore();
  });
});
