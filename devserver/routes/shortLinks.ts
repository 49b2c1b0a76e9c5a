import { createHash } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { defineRoutes } from '../context';

/** The web API key the stand-in's short-link service accepts: the client's default setting. */
export const STAND_IN_SHORT_LINK_KEY = 'stand-in-short-link-web-api-key-0000000';

/** Short code → long link, for the links this run made. */
type ShortLinkTable = Record<string, string>;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(reply: FastifyReply, title: string, text: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('x-content-type-options', 'nosniff')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>` +
        `<p data-testid="stand-in-page-text">${escapeHtml(text)}</p></body></html>`,
    );
}

/** The `link` a long link leads to, or null when it is not one. */
function linkTarget(long: unknown): string | null {
  if (typeof long !== 'string') return null;
  try {
    return new URL(long).searchParams.get('link');
  } catch {
    return null;
  }
}

function serviceError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { code: status, message, status: 'INVALID_ARGUMENT' } });
}

export default defineRoutes((app, ctx) => {
  // The short-link service's REST shortening call, answered as the service does (not in the app's envelope).
  app.post<{ Querystring: { key?: string } }>('/short-links/v1/shortLinks', async (request, reply) => {
    if (request.query.key !== STAND_IN_SHORT_LINK_KEY) return serviceError(reply, 400, 'API key not valid.');
    const body = request.body as { longDynamicLink?: unknown; suffix?: { option?: unknown } } | undefined;
    const long = body?.longDynamicLink;
    const target = linkTarget(long);
    if (typeof long !== 'string' || !target) return serviceError(reply, 400, 'Long link is not parsable.');
    const code = createHash('sha256')
      .update(long)
      .digest('base64url')
      .slice(0, body?.suffix?.option === 'SHORT' ? 6 : 17);
    ctx.store.get<ShortLinkTable>('shortLinks', {})[code] = long;
    const origin = `${request.protocol}://${request.host}`;
    return { shortLink: `${origin}/l/${code}`, previewLink: `${origin}/l/${code}?d=1` };
  });

  // The app's download page on the short-link service.
  app.get('/l/download', async (_request, reply) =>
    page(reply, 'Velmora', 'Download the Velmora app from your store.'),
  );

  // A short link leads to its target page.
  app.get<{ Params: { code: string } }>('/l/:code', async (request, reply) => {
    const long = ctx.store.get<ShortLinkTable>('shortLinks', {})[request.params.code];
    if (!long) return reply.code(404).type('text/plain').send('Not found.');
    const target = new URL(long).searchParams.get('link') ?? '/';
    return reply.redirect(target);
  });

  // WhatsApp's public click-to-chat page: the stand-in shows whom the chat would go to.
  app.get<{ Querystring: { phone?: string; text?: string } }>('/click-to-chat/send', async (request, reply) =>
    page(reply, 'WhatsApp', `Chat with +${request.query.phone ?? ''}: ${request.query.text ?? ''}`),
  );
});
