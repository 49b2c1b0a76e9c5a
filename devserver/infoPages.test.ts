// @vitest-environment node
import { type Json, standInForFile } from './testing';

const server = standInForFile();

/**
 * Reads the data through the app's own route, so the tests below compare what a client receives
 * and not what the store holds.
 */
async function metadata(): Promise<Json> {
  return (await (await server.call('GET', '/user/v1/metadata')).json()).data;
}

describe('the web site’s terms and privacy pages', () => {
  it.each([
    ['/pages/terms-of-use', 'Terms of Use', 'privacy-policy'],
    ['/pages/privacy-policy', 'Privacy Policy', 'terms-of-use'],
  ])('%s is a small page linking to the other, framed only by local pages', async (path, title, other) => {
    const answer = await server.call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain('frame-ancestors http://127.0.0.1:* http://localhost:*');
    // X-Frame-Options has no way to allow any port of two hosts, so the policy alone must decide
    // about framing.
    expect(answer.headers.get('x-frame-options')).toBeNull();
    const html = await answer.text();
    expect(html).toContain(`<h1 data-testid="stand-in-page-title">${title}</h1>`);
    expect(html).toContain(`href="${other}"`);
  });
});

describe('POST /__dev/metadata', () => {
  it('replaces the fields it is given and keeps the others, until a reset', async () => {
    const seeded = await metadata();
    const aboutApp = { en: '<p>Replaced</p>' };
    // An empty list is a value like any other: `faqs: []` empties the field, while a field left
    // out of the body stays as it was.
    const answer = await server.call('POST', '/__dev/metadata', { body: { aboutApp, faqs: [] } });
    expect(answer.status).toBe(200);
    // The spread comes first, so the two replaced fields win over the seeded ones and the
    // remaining fields must match their seeded values.
    expect(await metadata()).toEqual({ ...seeded, aboutApp, faqs: [] });
    await server.call('POST', '/__dev/reset');
    expect(await metadata()).toEqual(seeded);
  });

  it.each([
    [{ aboutApp: 'text' }, 'aboutApp must map language codes to texts.'],
    [{ termsOfUse: { en: 1 } }, 'termsOfUse must map language codes to texts.'],
    [{ faqs: {} }, 'faqs must be a list of entries.'],
    [{ banner: {} }, 'Unknown metadata fields: banner.'],
  ])('refuses %j', async (body, message) => {
    const seeded = await metadata();
    const answer = await server.call('POST', '/__dev/metadata', { body });
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toBe(message);
    // A refused body must change nothing, so the data is compared with what was read before the
    // call.
    expect(await metadata()).toEqual(seeded);
  });
});
