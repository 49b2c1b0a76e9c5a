import { shortLinkOf, shortLinkRequest } from './request';
import { ShortLinkError, type ShortLinks } from './types';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The browser has no builder of its own, so it always makes the REST call, also where the phone build
 * would use the iOS builder. The call goes through `fetch`, not the app's HTTP client: the service lies
 * outside the system and must never see the app's headers (the user's token among them).
 */
export function createWebShortLinks(send: Fetch = (url, init) => fetch(url, init)): ShortLinks {
  return {
    async build(parameters, service) {
      const request = shortLinkRequest(parameters, service);
      let response: Response;
      try {
        response = await send(request.url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(request.body),
          credentials: 'omit',
        });
      } catch {
        throw new ShortLinkError('no answer');
      }
      let answer: unknown = null;
      try {
        answer = await response.json();
      } catch {
        // An answer that is not JSON has no link in it.
      }
      if (!response.ok) {
        const message = (answer as { error?: { message?: unknown } } | null)?.error?.message;
        throw new ShortLinkError(typeof message === 'string' ? message : 'refused', response.status);
      }
      const link = shortLinkOf(answer);
      if (!link) throw new ShortLinkError('no link in the answer', response.status);
      return link;
    },
  };
}
