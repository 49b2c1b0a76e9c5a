/*
 * Checks the browser links layer and the one used in tests. The first group covers the two pure
 * functions behind the page address, then createWebLinks on an address held in memory, so neither
 * a window nor a server is needed. The second group drives the fake through its controls and reads
 * the outcome from the links object made with them.
 */
import { createFakeLinks } from './fake';
import { createWebLinks, initialLinkOf, type PageAddress, withoutAdLink } from './web';

const site = 'https://www.velmora.example';

/**
 * Stands in for the browser address. `replace` notes the url and also moves `href`, so a later
 * `read` sees the cleaned address, as it would after a real rewrite.
 */
function pageAt(href: string): PageAddress & { href: string; replaced: string[] } {
  const page = {
    href,
    replaced: [] as string[],
    read: () => page.href,
    replace: (url: string) => {
      page.replaced.push(url);
      page.href = url;
    },
  };
  return page;
}

describe('the web page address as the initial link', () => {
  // An empty `adId=` still counts as a link, because only a missing key gives null. `a%26b%3Dc` is
  // decoded to `a&b=c` and encoded again, so the id cannot split into extra keys.
  it.each([
    ['http://127.0.0.1:5173/?adId=64f3c01', `${site}/?adId=64f3c01`, 'http://127.0.0.1:5173/'],
    ['http://127.0.0.1:5173/?os=ios&adId=64f3c01', `${site}/?adId=64f3c01`, 'http://127.0.0.1:5173/?os=ios'],
    ['http://127.0.0.1:5173/?adId=a%26b%3Dc', `${site}/?adId=a%26b%3Dc`, 'http://127.0.0.1:5173/'],
    ['http://127.0.0.1:5173/?adId=', `${site}/?adId=`, 'http://127.0.0.1:5173/'],
    ['http://127.0.0.1:5173/?os=ios', null, null],
    ['http://127.0.0.1:5173/', null, null],
  ])('%s hands over %s and leaves %s', (href, link, rest) => {
    expect(initialLinkOf(href, site)).toBe(link);
    expect(withoutAdLink(href)).toBe(rest);
  });

  it('is handed over once per run, and the ad key leaves the address so a reload does not reopen it', async () => {
    const page = pageAt('http://127.0.0.1:5173/?os=ios&adId=64f3c01#x');
    // The trailing slash is deliberate: it is trimmed before `/?adId=` is added, so the link has
    // one slash there.
    const links = createWebLinks({ webSiteUrl: `${site}/`, address: page });

    await expect(links.getInitialLink()).resolves.toBe(`${site}/?adId=64f3c01`);
    await expect(links.getInitialLink()).resolves.toBeNull();
    expect(page.replaced).toEqual(['http://127.0.0.1:5173/?os=ios#x']);
  });

  it('leaves an address without the ad key as it is', async () => {
    const page = pageAt('http://127.0.0.1:5173/?os=ios');
    const links = createWebLinks({ webSiteUrl: site, address: page });

    await expect(links.getInitialLink()).resolves.toBeNull();
    expect(page.replaced).toEqual([]);
  });
});

describe('the test links layer', () => {
  it('hands the initial link to the first caller of a run only', async () => {
    const { links, controls } = createFakeLinks();
    controls.setInitialLink(`${site}/?adId=1`);

    await expect(links.getInitialLink()).resolves.toBe(`${site}/?adId=1`);
    await expect(links.getInitialLink()).resolves.toBeNull();
    controls.restartRun();
    await expect(links.getInitialLink()).resolves.toBeNull();
  });

  it('stops telling a listener once it is removed; one that throws does not silence the others', () => {
    const { links, controls } = createFakeLinks();
    const heard: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered ahead of the recording listener, so that in registration order the throw comes
    // before 'a' is recorded.
    const removeThrowing = links.onLink(() => {
      throw new Error('boom');
    });
    const remove = links.onLink((url) => heard.push(url));

    controls.sendLink('a');
    remove();
    removeThrowing();
    controls.sendLink('b');

    expect(heard).toEqual(['a']);
    expect(controls.listenerCount()).toBe(0);
    error.mockRestore();
  });
});
