/** What a short link is built from; the service turns it into one short address. */
export interface ShortLinkParameters {
  /** Where the link leads (the ad's page on the web site). */
  link: string;
  /** The service's domain prefix, e.g. "https://example.page.link". */
  domainUriPrefix: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
  iosMinimumVersion: string;
  forcedRedirect: boolean;
  social: { title: string; descriptionText: string; imageUrl?: string };
  analytics: { campaign: string };
}

/** The service's REST address (ending with "/") and its web API key. */
export interface ShortLinkService {
  restUrl: string;
  apiKey: string;
}

export interface ShortLinks {
  /** The short link of the parameters; rejects when none came back. */
  build(parameters: ShortLinkParameters, service: ShortLinkService): Promise<string>;
}

/** A failure of the service, told without the address (its query holds the key). */
export class ShortLinkError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ShortLinkError';
  }
}
