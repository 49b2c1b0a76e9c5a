import type { FastifyReply } from 'fastify';

import { defineRoutes } from '../context';

interface WebPage {
  title: string;
  text: string;
  /** The other page, linked from this one. */
  link: { path: string; label: string };
}

const pages: Record<string, WebPage> = {
  'terms-of-use': {
    title: 'Terms of Use',
    text: 'Post honest ads only, and treat everyone you meet through Velmora with respect.',
    link: { path: 'privacy-policy', label: 'Read the privacy policy' },
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    text: 'We keep your data safe and never sell it.',
    link: { path: 'terms-of-use', label: 'Read the terms of use' },
  },
};

// The app's web view frames these pages from the local origins only; the page itself may load nothing.
const policy = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  'frame-ancestors http://127.0.0.1:* http://localhost:*',
].join('; ');

function send(reply: FastifyReply, page: WebPage) {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', policy)
    .header('x-content-type-options', 'nosniff')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${page.title}</title></head><body style="font-family:sans-serif;padding:16px">` +
        `<h1 data-testid="stand-in-page-title">${page.title}</h1><p>${page.text}</p>` +
        `<p><a href="${page.link.path}" data-testid="stand-in-page-link">${page.link.label}</a></p></body></html>`,
    );
}

export default defineRoutes((app) => {
  // The web site's terms and privacy pages, where the client's default settings point.
  for (const [path, page] of Object.entries(pages)) {
    app.get(`/pages/${path}`, async (_request, reply) => send(reply, page));
  }
});
