/*
 * Covers the addresses built for stored files and the upload of picked ones. Most upload tests
 * read the form data that the fake server recorded. The last one sends a real request to a local
 * HTTP server, because the multipart boundary and part headers exist only once the form has been
 * written out as bytes.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fileUrl, resizerUrl, uploadFile } from './files';
import { http } from './http';
import { fakeServer } from './httpFixture';

const resizer = 'http://127.0.0.1:4000/common/v1/resizer/';

describe('stored-file addresses', () => {
  // Height comes before width in both the arguments and the path: 2 * 150 and 2 * 200 give
  // /300/400. Sizes are rounded to the nearest whole number, so 150.4 becomes 150 and 199.6
  // becomes 200.
  it.each([
    [
      'abc.jpg drawn 150 by 200, asked at twice the size',
      'abc.jpg',
      2 * 150,
      2 * 200,
      `${resizer}abc.jpg/300/400`,
    ],
    ['a name holding "/"', 'a/b.jpg', 300, 300, `${resizer}a%2Fb.jpg/300/300`],
    ['a name holding "?" and "#"', 'a?x=1#b.jpg', 100, 100, `${resizer}a%3Fx%3D1%23b.jpg/100/100`],
    ['sizes not whole', 'abc.jpg', 150.4, 199.6, `${resizer}abc.jpg/150/200`],
  ])('%s', (_case, name, height, width, address) => {
    expect(resizerUrl(name, height, width)).toBe(address);
  });

  // Encoding leaves dots as they are, and "." or ".." as a path segment would be resolved away and
  // change the address, so both are refused like an empty name.
  it.each([[''], ['.'], ['..'], [null], [undefined]])('the name %j is no picture', (name) => {
    expect(resizerUrl(name, 300, 300)).toBeNull();
    expect(fileUrl(name)).toBeNull();
  });

  it('gives a document by its stored name without sizes', () => {
    expect(fileUrl('report 1.pdf')).toBe(`${resizer}report%201.pdf`);
  });
});

describe('uploadFile', () => {
  // Its name and type differ from those of the record on purpose, so the test shows that the
  // record's values are the ones sent.
  const picked = () => new File(['bytes'], 'ignored.bin', { type: 'application/octet-stream' });

  it.each([
    ['a picture', { kind: 'media' } as const, 'image', { isVideo: null, isFile: null }],
    ['a video', { kind: 'media', isVideo: true } as const, 'image', { isVideo: 'true', isFile: null }],
    ['a document', { kind: 'document' } as const, 'file', { isVideo: null, isFile: 'true' }],
  ])('sends %s as a file part with the record name and type', async (_case, form, part, flags) => {
    const server = fakeServer(() => ({ status: 200, body: { data: { image: 'stored.jpg' } } }));
    const record = { uri: 'blob:x', name: 'photo.jpg', type: 'image/jpeg', size: 5, file: picked() };

    const response = await uploadFile(record, form);

    const request = server.seen[0];
    expect(request).toMatchObject({ method: 'POST', url: 'common/v1/upload' });
    const body = request.data as FormData;
    const file = body.get(part) as File;
    expect([file.name, file.type, await file.text()]).toEqual(['photo.jpg', 'image/jpeg', 'bytes']);
    // FormData gives null for a part that was not added, so this also proves that a plain picture
    // carries neither flag.
    expect({ isVideo: body.get('isVideo'), isFile: body.get('isFile') }).toEqual(flags);
    expect(response.data.data).toEqual({ image: 'stored.jpg' });
    server.restore();
  });

  it('reads the picked file back from its object address when the record does not carry it', async () => {
    const server = fakeServer(() => ({ status: 200, body: { data: 'doc.pdf' } }));
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['pdf'], { type: 'application/pdf' }) } as Response);

    await uploadFile(
      { uri: 'blob:http://127.0.0.1/1', name: 'doc.pdf', type: 'application/pdf' },
      { kind: 'document' },
    );

    expect(fetchSpy).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    const file = (server.seen[0].data as FormData).get('file') as File;
    expect([file.name, file.type]).toEqual(['doc.pdf', 'application/pdf']);
    fetchSpy.mockRestore();
    server.restore();
  });
});

describe('uploadFile through the browser request', () => {
  it('lets the browser write the multipart boundary and the file name', async () => {
    let received = { contentType: '', body: '' };
    const server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        received = { contentType: req.headers['content-type'] ?? '', body };
        // The test page and this server have different origins, and a browser request hands over
        // such an answer only when this header allows it.
        res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
        res.end(JSON.stringify({ data: { image: 'stored.jpg' } }));
      });
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; the
    // base address is built from it below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const previous = http.defaults.baseURL;
    http.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    try {
      const file = new File(['bytes'], 'x', { type: 'image/jpeg' });
      await uploadFile({ uri: 'blob:x', name: 'photo.jpg', type: 'image/jpeg', file });
    } finally {
      // The client is shared by the whole module, so its base address is put back even when the
      // upload fails.
      http.defaults.baseURL = previous;
      await new Promise((resolve) => server.close(resolve));
    }

    // Without the boundary in this header a server could not split the body into its parts.
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received.body).toContain('name="image"; filename="photo.jpg"');
    expect(received.body).toContain('Content-Type: image/jpeg');
  });
});
