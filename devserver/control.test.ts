// @vitest-environment node
import { bearer, type Json, standInForFile, startTestServer, testTokens } from './testing';

/**
 * Drives the `/__dev` control routes over HTTP and checks their effect on ordinary routes. A
 * typical test changes a setting or arms a failure, makes a normal call, then looks at the answer,
 * the request log or the settings list. The tests share one server and some compare the whole log,
 * so leftovers from an earlier test would break them. Production mode gets a server of its own.
 */
const server = standInForFile();

/**
 * Reading the log does not disturb it, because control calls are not logged. Without a path the
 * whole log comes back.
 */
async function logged(path?: string) {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const body = await (await server.call('GET', `/__dev/requests${query}`)).json();
  return body.data.listing as Json[];
}

/**
 * Reads through the public settings route, so it sees what an app would see. A key that is not
 * listed gives undefined, which the reset test relies on.
 */
async function setting(key: string) {
  const { data } = await (await server.call('GET', '/user/v1/global-settings')).json();
  return data.find((entry: Json) => entry.key === key)?.value;
}

describe('the request log', () => {
  it('keeps method, path, query, headers and the exact body', async () => {
    // The uneven spaces and the line break would be lost if the body were parsed and written out
    // again, so an exact match shows that the text is kept as received.
    const raw = '{ "event" : "install",\n "extra": [1, 2] }';
    await server.call('POST', '/user/v1/analytics?from=test&n=2', {
      body: raw,
      headers: { ...bearer(testTokens.email), 'accept-language': 'ar', 'app-version': '2.5.7' },
    });
    const [entry] = await logged('/user/v1/analytics');
    // Query values stay text: `n=2` is logged as '2', not as a number.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/user/v1/analytics',
      query: { from: 'test', n: '2' },
      body: raw,
    });
    expect(entry.headers).toMatchObject({
      authorization: `bearer ${testTokens.email}`,
      'accept-language': 'ar',
      'app-version': '2.5.7',
    });
  });

  it('keeps a call without a body as body null, and a failed call too', async () => {
    await server.call('POST', '/__dev/fail', { body: { path: '/user/v1/listCountry', status: 503 } });
    await server.call('GET', '/user/v1/listCountry');
    // The exact one-item list shows that a call answered by an injected 503 is still logged, and
    // logged once.
    expect(await logged('/user/v1/listCountry')).toEqual([
      expect.objectContaining({ method: 'GET', body: null }),
    ]);
  });

  it('keeps the raw bytes of a multipart upload', async () => {
    const form = new FormData();
    form.append(
      'image',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], { type: 'image/jpeg' }),
      'me.jpg',
    );
    // No content type is set by hand: `fetch` adds the multipart one itself, with the boundary it
    // chose for this form.
    await fetch(new URL('common/v1/upload', server.url), {
      method: 'POST',
      body: form,
      headers: bearer(testTokens.email),
    });
    const [entry] = await logged('/common/v1/upload');
    // latin1 turns each byte into exactly one character, so 0xff and 0xd8 can be compared as
    // '\xff\xd8'. Decoding as UTF-8 would replace them, as they are not valid there.
    const bytes = Buffer.from(entry.bodyBase64, 'base64').toString('latin1');
    expect(bytes).toContain('name="image"; filename="me.jpg"');
    expect(bytes).toContain('\xff\xd8\xff\x00');
  });

  it('filters by exact path or by prefix, leaves out preflights and control calls, and clears', async () => {
    await server.call('GET', '/user/v1/listCountry');
    await server.call('GET', '/user/v1/global-settings');
    await server.call('PUT', '/common/v1/logoutFromCurrent', { body: {}, headers: bearer(testTokens.email) });
    // The origin and requested-method headers are what make this OPTIONS call a CORS preflight.
    await server.call('OPTIONS', '/user/v1/listCountry', {
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });
    // Three entries in call order: the preflight is missing.
    expect((await logged()).map((e) => e.path)).toEqual([
      '/user/v1/listCountry',
      '/user/v1/global-settings',
      '/common/v1/logoutFromCurrent',
    ]);
    // A trailing `*` asks for a prefix, so the `/common/v1/` call drops out.
    expect((await logged('/user/v1/*')).map((e) => e.path)).toEqual([
      '/user/v1/listCountry',
      '/user/v1/global-settings',
    ]);

    await server.call('DELETE', '/__dev/requests');
    expect(await logged()).toEqual([]);
  });
});

describe('control routes', () => {
  it('changes a setting and adds a new one; reset brings the seed back', async () => {
    await server.call('POST', '/__dev/settings', { body: { key: 'googleCaptcha', value: '1' } });
    await server.call('POST', '/__dev/settings', { body: { key: 'newKey', value: 'x' } });
    expect([await setting('googleCaptcha'), await setting('newKey')]).toEqual(['1', 'x']);

    await server.call('POST', '/__dev/reset');
    // Reset must undo both kinds of change: the overwritten key returns to its seeded '0' and the
    // added key disappears.
    expect([await setting('googleCaptcha'), await setting('newKey')]).toEqual(['0', undefined]);
  });

  // The first row sends the value as a number instead of text, the second leaves out the key.
  it.each([[{ key: 'googleCaptcha', value: 1 }], [{ value: '1' }]])(
    'refuses a setting change %j',
    async (body) => {
      expect((await server.call('POST', '/__dev/settings', { body })).status).toBe(400);
    },
  );

  // Leaving out `body` gives the default envelope, while an explicit null gives an empty answer;
  // the route tells them apart by whether the key is present.
  it.each([
    ['the default envelope', { status: 500 }, 500, { message: 'Injected failure.', statusCode: 500 }],
    [
      'a chosen body',
      { status: 422, body: { message: 'Nope', statusCode: 422 } },
      422,
      { message: 'Nope', statusCode: 422 },
    ],
    [
      'a success status with a message',
      { status: 201, body: { message: 'Pending' } },
      201,
      { message: 'Pending' },
    ],
    ['an empty body', { status: 500, body: null }, 500, null],
  ])('makes the next call fail with %s, then lets calls through', async (_case, armed, status, body) => {
    await server.call('POST', '/__dev/fail', { body: { path: '/user/v1/listCountry', ...armed } });
    const failed = await server.call('GET', '/user/v1/listCountry');
    expect(failed.status).toBe(status);
    const text = await failed.text();
    // `JSON.parse('')` throws, so an empty answer is mapped to null to match the last row.
    expect(text === '' ? null : JSON.parse(text)).toEqual(body);
    // `times` defaults to 1, so the first call used the failure up and this one reaches the real
    // route.
    expect((await server.call('GET', '/user/v1/listCountry')).status).toBe(200);
  });

  it('fails a chosen number of calls, of one method only, and leaves preflights alone', async () => {
    // The path has no leading slash and the method is in lower case on purpose: the route turns
    // them into '/common/v1/logoutFromCurrent' and 'PUT' before arming.
    await server.call('POST', '/__dev/fail', {
      body: { path: 'common/v1/logoutFromCurrent', method: 'put', status: 500, times: 2 },
    });
    const preflight = await server.call('OPTIONS', '/common/v1/logoutFromCurrent', {
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'PUT' },
    });
    // The preflight names PUT but is itself an OPTIONS call, so it neither fails nor uses up one
    // of the two failures.
    expect(preflight.status).toBe(204);
    const put = () =>
      server.call('PUT', '/common/v1/logoutFromCurrent', { body: {}, headers: bearer(testTokens.email) });
    // The calls run one after another, left to right, so with `times: 2` the third is the first to
    // get through.
    expect([(await put()).status, (await put()).status, (await put()).status]).toEqual([500, 500, 200]);
  });

  it('makes a call get no answer at all', async () => {
    await server.call('POST', '/__dev/fail', { body: { path: '/user/v1/global-settings', noAnswer: true } });
    // `fetch` rejects when the connection closes without a response, so there is no status to
    // check.
    await expect(server.call('GET', '/user/v1/global-settings')).rejects.toThrow();
    expect((await server.call('GET', '/user/v1/global-settings')).status).toBe(200);
  });

  it('forgets armed failures on reset and on DELETE', async () => {
    // With no status given the failure would answer 500, so the 200 afterwards proves it was
    // dropped.
    await server.call('POST', '/__dev/fail', { body: { path: '/user/v1/listCountry' } });
    await server.call('POST', '/__dev/reset');
    expect((await server.call('GET', '/user/v1/listCountry')).status).toBe(200);
    await server.call('POST', '/__dev/fail', { body: { path: '/user/v1/listCountry' } });
    await server.call('DELETE', '/__dev/fail');
    expect((await server.call('GET', '/user/v1/listCountry')).status).toBe(200);
  });

  // In order: no path, a status below the minimum of 200, an unknown method, a `noAnswer` that is
  // text, and a control route, which may not be made to fail.
  it.each([
    [{}],
    [{ path: '/x', status: 99 }],
    [{ path: '/x', method: 'BREW' }],
    [{ path: '/x', noAnswer: 'yes' }],
    [{ path: '/__dev/reset' }],
  ])('refuses the failure %j', async (body) => {
    expect((await server.call('POST', '/__dev/fail', { body })).status).toBe(400);
  });

  it('reset reloads the data a call changed', async () => {
    await server.call('POST', '/__dev/settings', { body: { key: 'latestVersionAndroid', value: '9.0.0' } });
    await server.call('POST', '/__dev/reset');
    // This is the seeded value, so a change to that seed entry has to be made here too.
    expect(await setting('latestVersionAndroid')).toBe('2.5.7');
  });
});

describe('production mode', () => {
  it('has no control routes', async () => {
    const production = await startTestServer('production');
    // The `finally` closes this extra server even when an expectation fails.
    try {
      for (const path of ['/__dev/reset', '/__dev/fail', '/__dev/push']) {
        expect((await production.call('POST', path, { body: {} })).status).toBe(404);
      }
      expect((await production.call('GET', '/__dev/requests')).status).toBe(404);
      // An ordinary route still answers, so the 404s above come from absent control routes and not
      // from a server that serves nothing.
      expect((await production.call('GET', '/user/v1/listCountry')).status).toBe(200);
    } finally {
      await production.close();
    }
  });
});
