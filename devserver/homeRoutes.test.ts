// @vitest-environment node
import { io } from 'socket.io-client';

import { bearer, type Json, standInForFile, type TestServer, testTokens } from './testing';

const server = standInForFile();

const LANGUAGES = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'];

/**
 * Reads each answer as JSON, whatever its status, so a refusal without a JSON body fails the test
 * as well.
 */
async function call(method: string, path: string, options: Parameters<TestServer['call']>[2] = {}) {
  const response = await server.call(method, path, options);
  return { status: response.status, body: await response.json() };
}

describe('the home lists', () => {
  it('lists categories of both kinds, each named and with an icon in every language', async () => {
    const { status, body } = await call('GET', '/user/v1/listCategory');
    expect(status).toBe(200);
    const categories: Json[] = body.data.listing;
    // A category without `catType` counts as employment, just like one with 0; only 1 marks a
    // service.
    const employment = categories.filter((c) => c.catType === undefined || c.catType === 0);
    const services = categories.filter((c) => c.catType === 1);
    expect(employment.length).toBeGreaterThanOrEqual(4);
    expect(services.length).toBeGreaterThanOrEqual(3);
    for (const category of categories) {
      expect(Object.keys(category.name).sort()).toEqual([...LANGUAGES].sort());
      // The icon is a stored file name, so it is fetched through the resizer to show that the file
      // exists.
      const icon = await server.call('GET', `/common/v1/resizer/${category.icon}/100/100`);
      expect(icon.status).toBe(200);
    }
    const withOptions = categories.filter((c) => c.firstCategoryOption);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(withOptions.length).toBeGreaterThan(0);
    for (const c of withOptions)
      expect(Object.keys(c.secondCategoryOption).sort()).toEqual([...LANGUAGES].sort());
  });

  it('lists the banners', async () => {
    const { status, body } = await call('GET', '/user/v1/listBanner');
    expect(status).toBe(200);
    expect(body.data.listing.length).toBeGreaterThan(0);
  });
});

describe('the signed-in user', () => {
  it('answers me with the user record, without password or token', async () => {
    const { status, body } = await call('GET', '/user/v1/me', { headers: bearer(testTokens.email) });
    expect(status).toBe(200);
    // Only the listed fields are compared and extra ones are ignored, so the absence of the
    // password and token needs its own checks below.
    expect(body.data).toMatchObject({
      _id: '64e2b0000000000000000001',
      name: 'Amira Haddad',
      nationality: 'Kuwait',
    });
    expect(body.data).not.toHaveProperty('password');
    expect(body.data).not.toHaveProperty('token');
  });

  // The device type is case-sensitive, hence the 400 for `android`; a token that is empty, missing
  // or contains a blank is refused too.
  it.each([
    [{ deviceToken: 'web-push-abc', deviceType: 'ANDROID' }, 200],
    [{ deviceToken: 'web-push-abc', deviceType: 'IOS' }, 200],
    [{ deviceToken: 'web-push-abc', deviceType: 'android' }, 400],
    [{ deviceToken: '', deviceType: 'ANDROID' }, 400],
    [{ deviceToken: 'has a blank', deviceType: 'ANDROID' }, 400],
    [{ deviceType: 'ANDROID' }, 400],
  ])('updateDeviceToken %j answers %i', async (body, expected) => {
    const { status } = await call('PUT', '/common/v1/updateDeviceToken', {
      body,
      headers: bearer(testTokens.email),
    });
    expect(status).toBe(expected);
  });

  // No headers are passed, and the PUT carries a body accepted above for a signed-in user, so the
  // missing user is the only reason for the 401.
  it.each([
    ['GET', '/user/v1/me', undefined],
    ['PUT', '/common/v1/updateDeviceToken', { deviceToken: 'web-push-abc', deviceType: 'ANDROID' }],
  ])('%s %s needs a user', async (method, path, body) => {
    const { status, body: answer } = await call(method, path, { body });
    expect(status).toBe(401);
    expect(answer).toMatchObject({ statusCode: 401 });
  });
});

describe('one ad by id', () => {
  it('answers the ad in its expanded form, to guests too', async () => {
    const { status, body } = await call('GET', '/user/v1/advertisementById/64f3c0000000000000000001');
    expect(status).toBe(200);
    // Expanded means that category and owner arrive as objects with their own `_id`, where a plain
    // reference would be a bare id text.
    expect(body.data).toMatchObject({
      _id: '64f3c0000000000000000001',
      categoryId: { _id: '64a0c0000000000000000001' },
      userId: { _id: '64e2b0000000000000000002', name: 'Ravi Kumar' },
      status: 1,
    });
    // The expansion goes one level deeper here: each answer's `questionId` is the question itself,
    // with its rank and its texts by language.
    const [answer] = body.data.additionalQuestion as Json[];
    expect(answer.questionId).toHaveProperty('rank');
    expect(answer.questionId.question).toHaveProperty('ar');
  });

  // The second id is a real one followed by an encoded slash and dots, so it must be taken whole
  // as one unknown id, not cut back to the ad it starts with.
  it.each(['no-such-ad', '64f3c0000000000000000001%2F..', '%20'])('answers 404 for %s', async (id) => {
    const { status, body } = await call('GET', `/user/v1/advertisementById/${id}`);
    expect(status).toBe(404);
    expect(body.message).toBe('Advertisement not found.');
  });
});

describe('links while running', () => {
  it('sends a link to every connected page', async () => {
    // The path after the host names the Socket.IO namespace, here `/links`. `forceNew` keeps the
    // client from reusing an earlier connection.
    const page = io(`${server.url}links`, { transports: ['websocket'], forceNew: true });
    // The server emits only to sockets already connected, so posting before this point could reach
    // nobody and report 0 delivered.
    await new Promise<void>((resolve) => page.once('connect', () => resolve()));
    // The listener is set before the post, because the event may arrive before the HTTP answer
    // does.
    const received = new Promise<string>((resolve) => page.once('link', resolve));

    const { status, body } = await call('POST', '/__dev/link', {
      body: { url: 'https://www.velmora.example/?adId=64f3c0000000000000000002' },
    });

    expect(status).toBe(200);
    // This page is the only one connected, so the count must be exactly 1; a socket left open by
    // another test would raise it.
    expect(body.data).toEqual({ delivered: 1 });
    await expect(received).resolves.toBe('https://www.velmora.example/?adId=64f3c0000000000000000002');
    page.disconnect();
  });

  // A missing, an empty and a non-text url must each be refused before anything is sent.
  it.each([{}, { url: '' }, { url: 7 }])('refuses %j', async (body) => {
    expect((await call('POST', '/__dev/link', { body })).status).toBe(400);
  });
});
