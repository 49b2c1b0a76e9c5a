// @vitest-environment node
import { request } from 'node:http';

import { bearer, standInForFile, testTokens } from './testing';

const server = standInForFile({ resetEach: false });

/**
 * Sent below both as image/png and as video/mp4: the declared type is what counts, not the
 * content.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);

/**
 * Passing null makes the caller a guest; undefined would fall back to the default token. No
 * content type is set, because fetch must write the multipart header itself, with the boundary it
 * chose.
 */
function upload(form: FormData, token: string | null = testTokens.email) {
  return fetch(new URL('common/v1/upload', server.url), {
    method: 'POST',
    body: form,
    headers: token ? bearer(token) : {},
  });
}

/**
 * A text becomes a plain field, a [Blob, name] pair a file part with that file name.
 */
function form(parts: Record<string, string | [Blob, string]>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value[0], value[1]);
  }
  return data;
}

/**
 * `sizes` is appended as it stands, so '' asks for the file by its bare name.
 */
async function fetchStored(name: string, sizes = '/300/400') {
  return fetch(new URL(`common/v1/resizer/${name}${sizes}`, server.url));
}

describe('upload and the resizer addresses', () => {
  it('stores a picture under a new name and serves its bytes at any size', async () => {
    const response = await upload(form({ image: [new Blob([png], { type: 'image/png' }), 'photo.png'] }));
    expect(response.status).toBe(200);
    const { data } = await response.json();
    expect(data.image).toMatch(/\.png$/);
    expect(data.image).not.toContain('photo');

    // The bytes must be equal at each size: the numbers are part of the address, and no scaling
    // takes place.
    for (const sizes of ['/300/400', '/100/100', '']) {
      const file = await fetchStored(data.image, sizes);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
    }
  });

  it('answers a document with the stored name as data, and a video with its preview picture', async () => {
    const document = await upload(
      form({ file: [new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'cv.pdf'], isFile: 'true' }),
    );
    // With `isFile` the data is the name itself, not an object with an `image` field.
    const name = (await document.json()).data;
    expect(typeof name).toBe('string');
    expect((await fetchStored(name, '')).headers.get('content-type')).toBe('application/pdf');

    const video = await upload(
      form({ image: [new Blob([png], { type: 'video/mp4' }), 'clip.mp4'], isVideo: 'true' }),
    );
    const { image } = (await video.json()).data;
    expect(image).toEqual({ video: expect.stringMatching(/\.mp4$/), thumbnail: expect.any(String) });
    // The match above accepts any text as thumbnail; fetching it shows that the name leads to a
    // stored file.
    expect((await fetchStored(image.thumbnail)).status).toBe(200);
  });

  // The file may be served, but with headers that disarm it: the sandbox policy keeps a browser
  // from running its scripts, and `nosniff` from guessing another type.
  it('never lets an uploaded page run as a page of the server', async () => {
    const response = await upload(
      form({ image: [new Blob(['<script>1</script>'], { type: 'text/html' }), 'x.html'] }),
    );
    const { data } = await response.json();
    const file = await fetchStored(data.image);
    expect(file.headers.get('content-security-policy')).toContain('sandbox');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The guest row sends a valid picture, so only the missing token can cause its 401; the other
  // rows are signed in and fail on their content.
  it.each([
    ['a guest', form({ image: [new Blob([png]), 'a.png'] }), null, 401],
    ['no file', form({ isFile: 'true' }), testTokens.email, 400],
    ['a text in the file field', form({ image: 'not a file' }), testTokens.email, 400],
    ['an empty file', form({ image: [new Blob([]), 'empty.png'] }), testTokens.email, 400],
  ])('refuses an upload from %s', async (_case, body, token, status) => {
    const response = await upload(body, token);
    expect(response.status).toBe(status);
    expect((await response.json()).statusCode).toBe(status);
  });

  // The encoded slash keeps `..%2Fapp.ts` in one path segment; written as a plain `../`, it would
  // be resolved away by the URL parser before the request was sent.
  it.each([
    ['an unknown name', 'nothing-here.png/10/10'],
    ['a name that leaves the segment', '..%2Fapp.ts/10/10'],
    ['sizes that are not numbers', 'flag-kw.svg/big/10'],
  ])('answers 404 for %s', async (_case, rest) => {
    const response = await fetch(new URL(`common/v1/resizer/${rest}`, server.url));
    expect(response.status).toBe(404);
  });
});

describe('uploads of any size', () => {
  const picture = (bytes: number) =>
    form({ image: [new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'big.png'] });

  it('stores a picture of a megabyte, and keeps its bytes in the request log', async () => {
    const response = await upload(picture(1024 * 1024));
    expect(response.status).toBe(200);
    const { data } = await response.json();
    // The length header is enough to compare sizes, without reading the megabyte back.
    expect((await fetchStored(data.image, '')).headers.get('content-length')).toBe(String(1024 * 1024));
    const log = await (await server.call('GET', '/__dev/requests?path=/common/v1/upload')).json();
    // Multipart boundaries and part headers surround the file, so a body logged whole is longer
    // than the 1,048,576 bytes of the picture.
    expect(log.data.listing.at(-1).body.length).toBeGreaterThan(1024 * 1024);
  });

  it('refuses a file over the limit with its own message', async () => {
    const response = await upload(picture(30 * 1024 * 1024));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ statusCode: 413, message: 'The file is larger than 25 MB.' });
  });

  // The multipart body is written by hand here, so header and body must use the same boundary.
  const boundary = 'given-up';
  it.each([
    [
      'an upload',
      `multipart/form-data; boundary=${boundary}`,
      '/common/v1/upload',
      `--${boundary}\r\ncontent-disposition: form-data; name="image"; filename="a.png"\r\n\r\n`,
    ],
    ['a JSON body', 'application/json', '/user/v1/analytics', '{"event": "install", "pad": "'],
  ])('goes on answering after %s is given up half way', async (_case, contentType, path, start) => {
    const { port } = new URL(server.url);
    // A raw request can announce more than it sends: 1,000,000 bytes are promised, but only the
    // opening text and 65,536 bytes follow, which leaves the server waiting for the rest.
    const sent = request({
      host: '127.0.0.1',
      port,
      method: 'POST',
      path,
      headers: { ...bearer(testTokens.email), 'content-type': contentType, 'content-length': 1_000_000 },
    });
    // Destroying the request can raise an `error` event, which Node would throw if nothing
    // listened for it.
    sent.on('error', () => {});
    sent.write(start);
    sent.write(Buffer.alloc(64 * 1024, 'a'));
    // Gives the server time to begin reading the body before the connection breaks; the second
    // pause lets it notice the break.
    await new Promise((resolve) => setTimeout(resolve, 100));
    sent.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));

    // A plain read and a fresh upload must both still work, so neither the server nor its upload
    // handling may be stuck.
    expect((await fetch(new URL('user/v1/listCountry', server.url))).status).toBe(200);
    expect((await upload(picture(100))).status).toBe(200);
  });
});
