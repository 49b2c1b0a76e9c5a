import type { ShortLinkParameters, ShortLinkService } from './types';

/** The long-link form of the parameters: the domain prefix with each parameter as a query key. */
export function longLink(parameters: ShortLinkParameters): string {
  const query = new URLSearchParams();
  query.set('link', parameters.link);
  query.set('apn', parameters.androidPackageName);
  query.set('ibi', parameters.iosBundleId);
  query.set('isi', parameters.iosAppStoreId);
  query.set('imv', parameters.iosMinimumVersion);
  query.set('efr', parameters.forcedRedirect ? '1' : '0');
  query.set('st', parameters.social.title);
  query.set('sd', parameters.social.descriptionText);
  if (parameters.social.imageUrl) query.set('si', parameters.social.imageUrl);
  query.set('utm_campaign', parameters.analytics.campaign);
  return `${parameters.domainUriPrefix.replace(/\/+$/, '')}/?${query.toString()}`;
}

export interface ShortLinkRequest {
  url: string;
  body: { longDynamicLink: string; suffix: { option: 'SHORT' } };
}

/** The shortening call: POST `v1/shortLinks` at the service with its key as `key`. */
export function shortLinkRequest(
  parameters: ShortLinkParameters,
  service: ShortLinkService,
): ShortLinkRequest {
  const base = service.restUrl.endsWith('/') ? service.restUrl : `${service.restUrl}/`;
  return {
    url: `${base}v1/shortLinks?key=${encodeURIComponent(service.apiKey)}`,
    body: { longDynamicLink: longLink(parameters), suffix: { option: 'SHORT' } },
  };
}

/** The `shortLink` of an answer, when it is an address. */
export function shortLinkOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const link = (answer as { shortLink?: unknown }).shortLink;
  if (typeof link !== 'string') return null;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:' ? link : null;
  } catch {
    return null;
  }
}
