/*
 * Lets a test change the stored metadata record through one POST route. The body is checked as a
 * whole before the record is fetched and merged into, so a refused request changes nothing.
 */
import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject } from '../input';
import type { MetadataRecord } from '../routes/homeExtras';

const TEXT_FIELDS = ['aboutApp', 'termsOfUse', 'privacyPolicy'] as const;

/**
 * An empty map passes, since `every` holds for an empty list.
 */
function isTextsByLanguage(value: unknown): value is Record<string, string> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

export default defineRoutes((app, ctx) => {
  // {faqs?, aboutApp?, termsOfUse?, privacyPolicy?}: each field given replaces the record's own.
  app.post('/__dev/metadata', async (request) => {
    const body = bodyObject(request.body);
    // One stray key refuses the whole body: {"about": {}} answers 400 naming `about` instead of
    // being merged in.
    const unknown = Object.keys(body).filter((key) => key !== 'faqs' && !TEXT_FIELDS.includes(key as never));
    if (unknown.length > 0) throw new HttpError(400, `Unknown metadata fields: ${unknown.join(', ')}.`);
    if ('faqs' in body) {
      const faqs = body.faqs;
      if (!Array.isArray(faqs) || !faqs.every((entry) => entry !== null && typeof entry === 'object')) {
        throw new HttpError(400, 'faqs must be a list of entries.');
      }
    }
    for (const field of TEXT_FIELDS) {
      if (field in body && !isTextsByLanguage(body[field])) {
        throw new HttpError(400, `${field} must map language codes to texts.`);
      }
    }
    const record = ctx.store.get<MetadataRecord>('metadata', {
      faqs: [],
      aboutApp: {},
      termsOfUse: {},
      privacyPolicy: {},
    });
    // The merge is shallow: {"aboutApp": {"en": "Hi"}} replaces the whole aboutApp map, so texts
    // in other languages must be sent again to be kept.
    Object.assign(record, body);
    return ok(record);
  });
});
