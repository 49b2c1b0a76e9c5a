/*
 * Takes multipart uploads from signed-in users into the file store and serves them back by name
 * without a sign-in. On the way in, the form part is picked and checked, read whole into memory
 * and handed to `ctx.files`, whose returned name goes to the client. That name is the only key the
 * two resizer routes need to find the bytes again.
 */
import type { Multipart, MultipartFile } from '@fastify/multipart';
import type { FastifyReply } from 'fastify';

import { defineRoutes, type ServerContext } from '../context';
import { HttpError, messages, ok } from '../envelope';
import { contentTypeOf, type StoredFile } from '../files';

type Parts = Record<string, Multipart | Multipart[] | undefined>;

/**
 * A field sent more than once arrives as an array; the first one counts and the rest are ignored.
 */
function part(parts: Parts, name: string): Multipart | undefined {
  const value = parts[name];
  return Array.isArray(value) ? value[0] : value;
}

function filePart(parts: Parts, name: string): MultipartFile | undefined {
  const value = part(parts, name);
  if (value === undefined) return undefined;
  // A text field under a file's name is refused, while an absent one gives undefined so the caller
  // can try another part.
  if (value.type !== 'file') throw new HttpError(400, `${name} must be a file.`);
  return value;
}

/**
 * Form flags arrive as text, so `TRUE` and `true` both count; an absent flag, `1` or a file part
 * under that name is false.
 */
function isTrue(parts: Parts, name: string): boolean {
  const value = part(parts, name);
  return value?.type === 'field' && String(value.value).toLowerCase() === 'true';
}

async function store(ctx: ServerContext, file: MultipartFile, uploadedBy: string): Promise<StoredFile> {
  const bytes = await file.toBuffer();
  // Checked before the add, so an empty upload never gets a name in the store.
  if (bytes.length === 0) throw new HttpError(400, 'The file is empty.');
  return ctx.files.add({
    bytes,
    contentType: contentTypeOf(file.filename, file.mimetype),
    originalName: file.filename,
    uploadedBy,
  });
}

// What the stand-in gives as a video's preview picture (it does not decode videos).
const THUMBNAIL = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="#444"/></svg>',
);

/**
 * The `nosniff` header holds the browser to the stored content type, and the cross-origin policy
 * lets pages of other origins embed the file.
 */
function sendFile(reply: FastifyReply, file: StoredFile) {
  return (
    reply
      .header('content-type', file.contentType)
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('cross-origin-resource-policy', 'cross-origin')
      // Uploaded bytes are never run as a page of this origin, whatever their type claims.
      .header(
        'content-security-policy',
        "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox",
      )
      .send(file.bytes)
  );
}

export default defineRoutes((app, ctx) => {
  app.post('/common/v1/upload', async (request) => {
    const user = ctx.auth.requireUser(request);
    if (!request.isMultipart()) throw new HttpError(400, 'The upload must be multipart form data.');
    const parts = (request.body ?? {}) as Parts;

    const document = filePart(parts, 'file');
    // With both parts sent, `isFile` decides: true stores `file`, otherwise `image` is stored and
    // `file` is dropped. This branch answers with the bare name, the image branch with an object,
    // so clients must read the two differently.
    if (document && (isTrue(parts, 'isFile') || !parts.image)) {
      return ok((await store(ctx, document, user._id)).name);
    }
    const image = filePart(parts, 'image');
    if (!image) throw new HttpError(400, 'No file was uploaded.');
    const stored = await store(ctx, image, user._id);
    // The video itself travels in the `image` part. Each video gets its own stored copy of the
    // preview picture, under a name of its own.
    if (isTrue(parts, 'isVideo')) {
      const thumbnail = ctx.files.add({
        bytes: THUMBNAIL,
        contentType: 'image/svg+xml',
        originalName: 'thumbnail.svg',
        uploadedBy: user._id,
      });
      return ok({ image: { video: stored.name, thumbnail: thumbnail.name } });
    }
    return ok({ image: stored.name });
  });

  // Sizes are accepted and ignored: the stored bytes come back as they were uploaded.
  const serve = async (name: string, reply: FastifyReply) => {
    const file = ctx.files.get(name);
    if (!file) throw new HttpError(404, messages.notFound);
    return sendFile(reply, file);
  };
  app.get<{ Params: { name: string } }>('/common/v1/resizer/:name', async (request, reply) =>
    serve(request.params.name, reply),
  );
  app.get<{ Params: { name: string; height: string; width: string } }>(
    '/common/v1/resizer/:name/:height/:width',
    async (request, reply) => {
      const { name, height, width } = request.params;
      // Sizes must be one to five digits, so 320 and 180 pass but 100000 gets the same 404 as an
      // unknown name.
      if (!/^\d{1,5}$/.test(height) || !/^\d{1,5}$/.test(width)) throw new HttpError(404, messages.notFound);
      return serve(name, reply);
    },
  );
});
