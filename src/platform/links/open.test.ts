/*
 * Checks which addresses may be opened and what the openers do with the answer. The scheme check
 * is tried by itself first, with and without the extra store schemes. After that openUrl is read
 * back through openedLinks, and the web opener runs with a mock in place of the window call.
 */
import { createWebOpener, isOpenableUrl, openedLinks, openUrl, storePageSchemes } from './open';

describe('isOpenableUrl', () => {
  // `https:` has a listed scheme but no host, so parsing it fails and the answer is false. The
  // leading space and capitals of ` JavaScript:` are trimmed and lowered before the comparison.
  it.each([
    ['https://play.example/store?id=x', true],
    ['http://127.0.0.1:4000/pages/store/android', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['tel:+96550001234', true],
    ['mailto:help@example.com', true],
    ['whatsapp://send?phone=96550001234', true],
    ['viber://chat?number=96550001234', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['market://details?id=x', false],
    ['//evil.example/path', false],
    ['/relative/path', false],
    ['https:', false],
    ['', false],
    [null, false],
  ])('%j: %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });

  it('adds exactly the schemes of the store pages the build sets', () => {
    const schemes = storePageSchemes([
      'market://details?id=com.velmora',
      'itms-apps://apps.example/app',
      undefined,
    ]);
    expect(schemes).toEqual(['market:', 'itms-apps:']);
    expect(isOpenableUrl('market://details?id=com.velmora', schemes)).toBe(true);
    expect(isOpenableUrl('intent://x', schemes)).toBe(false);
  });
});

describe('opening', () => {
  // The records are module-level arrays shared by the tests, so each test starts by emptying them.
  beforeEach(() => openedLinks.reset());

  it('records what tests open and what is refused', async () => {
    await expect(openUrl('https://example.com/a')).resolves.toBe(true);
    await expect(openUrl('javascript:void(0)')).resolves.toBe(false);
    expect(openedLinks.opened()).toEqual(['https://example.com/a']);
    expect(openedLinks.refused()).toEqual(['javascript:void(0)']);
  });

  it('the web opener opens a new window only for an allowed address', async () => {
    const openWindow = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The empty list replaces the default taken from the build settings, so the result does not
    // depend on them.
    const open = createWebOpener(openWindow, []);
    await expect(open('data:text/html,x')).resolves.toBe(false);
    await expect(open('https://example.com')).resolves.toBe(true);
    expect(openWindow.mock.calls).toEqual([['https://example.com']]);
    // A throwing window call must resolve to false, not reject.
    openWindow.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(open('https://example.com')).resolves.toBe(false);
    warn.mockRestore();
  });
});
