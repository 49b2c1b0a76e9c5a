/*
 * Fixes what the shared request client sends and how its helpers treat awkward input. Headers set
 * on the client stay for later requests until they are replaced or cleared, so those tests compare
 * successive requests recorded by the fake server. The address helpers must encode a value or
 * throw, and error descriptions must keep to a short form that is fit for the console.
 */
import { AxiosError } from 'axios';

import { testing as restartTesting } from '../platform/restart';
import { describeError, http, pathSegment, setAuthorization, setCommonHeaders, withQuery } from './http';
import { fakeServer } from './httpFixture';

describe('common headers', () => {
  it('sends no authorization after sign-out and the new token on the very next request after a sign-in', async () => {
    const server = fakeServer();
    setAuthorization('tok-old');
    await http.get('user/v1/me');
    setAuthorization(null);
    await http.get('user/v1/me');
    setAuthorization('tok-new');
    await http.get('user/v1/me');

    // The undefined in the middle matters: after null the header is gone altogether, not sent with
    // an empty token.
    expect(server.seen.map((r) => r.headers.authorization)).toEqual([
      'bearer tok-old',
      undefined,
      'bearer tok-new',
    ]);
    server.restore();
  });

  it('sends the common headers with every request, and a restart under test clears them', async () => {
    const server = fakeServer();
    setCommonHeaders({ 'accept-language': 'ar', platform: 'android', 'app-version': '2.5.7' });
    await http.post('user/v1/login', { a: 1 });
    // Runs the registered restart resets without a real restart; the request after it must no
    // longer carry the language header.
    restartTesting.runResets();
    await http.get('user/v1/me');

    expect(server.seen[0].headers).toMatchObject({
      'accept-language': 'ar',
      platform: 'android',
      'app-version': '2.5.7',
    });
    expect(server.seen[1].headers['accept-language']).toBeUndefined();
    server.restore();
  });
});

describe('pathSegment', () => {
  // Characters that would end a segment or start a query are encoded, so an id such as a/b stays
  // one segment, a%2Fb. Numbers are accepted and turned into text.
  it.each([
    ['65f1a2b3c4', '65f1a2b3c4'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['name with spaces.jpg', 'name%20with%20spaces.jpg'],
    [42, '42'],
  ])('%j becomes the one segment %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // These throw rather than return null, so a caller cannot build an address from them unnoticed.
  it.each(['', '.', '..'])('refuses %j, which cannot be one segment', (id) => {
    expect(() => pathSegment(id)).toThrow(RangeError);
  });
});

describe('withQuery', () => {
  it('encodes each pair in the order given', () => {
    expect(
      withQuery('user/v1/chatHistory', [
        ['userId', 'a b'],
        ['chatId', 'c&d'],
        ['conversationId', 'x.y.z'],
      ]),
    ).toBe('user/v1/chatHistory?userId=a%20b&chatId=c%26d&conversationId=x.y.z');
    expect(withQuery('p', [['page', 1]])).toBe('p?page=1');
  });

  // An empty string is refused as well as a missing value, and so is an object, which has no
  // useful text form.
  it.each([undefined, null, '', {}])('refuses the value %j, so no query carries "undefined"', (value) => {
    expect(() => withQuery('p', [['id', value]])).toThrow(RangeError);
  });
});

describe('describeError', () => {
  // The address has a query and a base address that the expected lines leave out, so neither may
  // reach the description.
  const config = {
    method: 'post',
    url: 'user/v1/login?token=abc',
    baseURL: 'http://127.0.0.1:4000/',
    headers: {},
  } as never;

  // The two cases without a response differ only in their error code and message: ECONNABORTED
  // reads as timed out, ERR_NETWORK as no answer. An HTML body has no message field, so that line
  // ends at the status. The last case is a plain object holding a header, and none of its content
  // may be shown.
  it.each([
    [
      'an answer with a message',
      new AxiosError('x', 'ERR_BAD_RESPONSE', config, {}, {
        status: 400,
        data: { message: 'Wrong password' },
      } as never),
      'POST user/v1/login: status 400: Wrong password',
    ],
    [
      'an answer without one',
      new AxiosError('x', 'ERR_BAD_RESPONSE', config, {}, { status: 502, data: '<html>' } as never),
      'POST user/v1/login: status 502',
    ],
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      'POST user/v1/login: no answer',
    ],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED', config, {}), 'POST user/v1/login: timed out'],
    ['an error of the app', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['anything else', { config: { headers: { authorization: 'bearer t' } } }, 'unknown error'],
  ])('tells %s by method, path, status and message only', (_case, error, line) => {
    expect(describeError(error)).toBe(line);
  });
});
