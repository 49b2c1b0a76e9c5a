/*
 * Checks the shortening call in two layers. The first part builds the request with
 * `shortLinkRequest` and reads the long link back through `URL`, so the comparison is on decoded
 * values and not on the encoding. The second part hands `createWebShortLinks` a fake `send` and
 * checks what goes out, what an answer resolves to and which message each failure carries.
 */
import { longLink, shortLinkRequest } from './request';
import type { ShortLinkParameters } from './types';
import { createWebShortLinks } from './web';

/**
 * The values hold characters that break if escaped wrongly: the `%26` in `link` must come back as
 * `%26` and not as `&`, and the `&` in the title must not start a new query key. The slash ending
 * the prefix must not be doubled.
 */
const parameters: ShortLinkParameters = {
  link: 'https://www.velmora.example/?adId=a%26b',
  domainUriPrefix: 'https://velmora.page.test/',
  androidPackageName: 'com.velmora.client',
  iosBundleId: 'com.velmora.client',
  iosAppStoreId: '123',
  iosMinimumVersion: '18',
  forcedRedirect: true,
  social: { title: 'Driver & cook', descriptionText: 'Ten years', imageUrl: 'https://img.test/x/640/780' },
  analytics: { campaign: 'banner' },
};
/**
 * This key has no character that URL encoding changes, so it can be searched for literally in
 * addresses and messages.
 */
const service = { restUrl: 'https://links.test/', apiKey: 'k-e_y' };

describe('the shortening request', () => {
  it('posts to v1/shortLinks with the key as `key` and the long link in the body', () => {
    const request = shortLinkRequest(parameters, service);
    expect(request.url).toBe('https://links.test/v1/shortLinks?key=k-e_y');
    expect(request.body.suffix).toEqual({ option: 'SHORT' });
    const long = new URL(request.body.longDynamicLink);
    expect(`${long.origin}${long.pathname}`).toBe('https://velmora.page.test/');
    expect(Object.fromEntries(long.searchParams)).toEqual({
      link: parameters.link,
      apn: 'com.velmora.client',
      ibi: 'com.velmora.client',
      isi: '123',
      imv: '18',
      efr: '1',
      st: 'Driver & cook',
      sd: 'Ten years',
      si: 'https://img.test/x/640/780',
      utm_campaign: 'banner',
    });
    expect(longLink(parameters)).toBe(request.body.longDynamicLink);
  });
});

describe('the web short links', () => {
  function answering(status: number, body: unknown) {
    return vi.fn(
      async (_url: string, _init: RequestInit) =>
        new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  }

  it('makes the REST call without the app headers and returns the short link', async () => {
    const send = answering(200, { shortLink: 'https://s.test/abc' });
    await expect(createWebShortLinks(send).build(parameters, service)).resolves.toBe('https://s.test/abc');
    const [url, init] = send.mock.calls[0];
    expect(url).toBe('https://links.test/v1/shortLinks?key=k-e_y');
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('omit');
    expect(Object.keys(init.headers as Record<string, string>)).toEqual(['content-type']);
    expect(JSON.parse(init.body as string)).toEqual(shortLinkRequest(parameters, service).body);
  });

  // The `javascript:` address parses as a URL but is neither http nor https, so it counts as no
  // link. The network error's own text is dropped for `no answer`.
  it.each([
    ['a refusal', answering(400, { error: { message: 'API key not valid.' } }), 'API key not valid.'],
    [
      'an answer without a link',
      answering(200, { shortLink: 'javascript:alert(1)' }),
      'no link in the answer',
    ],
    ['no answer', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), 'no answer'],
  ])('rejects on %s with a message that does not carry the address', async (_case, send, message) => {
    const failure = createWebShortLinks(send).build(parameters, service);
    await expect(failure).rejects.toThrow(message);
    // The callback runs only on a rejection, which the line before has already established.
    await failure.catch((error: Error) => expect(error.message).not.toContain('k-e_y'));
  });
});
