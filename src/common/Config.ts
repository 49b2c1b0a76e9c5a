import { device } from '../platform/device';
import { webSiteUrl } from '../platform/links/webSite';

/** An address setting of the build, always ending with one slash. */
function baseAddress(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.endsWith('/') ? chosen : `${chosen}/`;
}

/** A text setting of the build; an empty one counts as absent. */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

// Every host, page and key is a build setting; the defaults point at the local stand-in server.
const apiUrl = baseAddress(import.meta.env.VITE_API_URL, 'http://127.0.0.1:4000/');
const socketHost = baseAddress(import.meta.env.VITE_SOCKET_URL, apiUrl).replace(/\/+$/, '');
const webUrl = baseAddress(import.meta.env.VITE_WEB_URL, `${apiUrl}pages/`);

// The short-link service: its REST host, its web API key (39 letters, digits, "-" and "_"), the domain
// prefixes of its links (the staging build, known by its application id, has its own) and the App Store id
// its links carry. The defaults are the stand-in server's.
const shortLinkDomain = baseAddress(import.meta.env.VITE_SHORT_LINK_DOMAIN, `${apiUrl}l/`).replace(
  /\/+$/,
  '',
);

const env = import.meta.env;

/** One set of Google sign-in settings: the web client id differs between iOS and Android builds. */
function googleSignInSet(
  ids: Record<
    'webClientIdIos' | 'webClientIdAndroid' | 'androidClientId' | 'iosClientId',
    string | undefined
  >,
  stage: string,
  iosServiceFile: string,
) {
  const clientId = (value: string | undefined, kind: string) =>
    value && value.trim() !== '' ? value.trim() : `stand-in-${stage}-${kind}.apps.googleusercontent.com`;
  return Object.freeze({
    webClientIdIos: clientId(ids.webClientIdIos, 'web-ios'),
    webClientIdAndroid: clientId(ids.webClientIdAndroid, 'web-android'),
    androidClientId: clientId(ids.androidClientId, 'android'),
    iosClientId: clientId(ids.iosClientId, 'ios'),
    iosServiceFile,
  });
}

/** The compiled-in configuration; the server's settings list completes it at run time. */
export const Config = Object.freeze({
  /** Base address of every request and of stored files. */
  apiUrl,
  /** The chat socket's address form: the access token is appended directly after it. */
  wssUrl: `${socketHost}?accessToken=Bearer`,
  apiUserTag: 'user/v1/',
  /** The production server's API address: with the production application id, the build that pushes to `all`. */
  productionApiUrl: baseAddress(import.meta.env.VITE_PRODUCTION_API_URL, 'https://api.velmora.example/'),
  productionApplicationId: import.meta.env.VITE_PRODUCTION_APPLICATION_ID ?? 'com.velmora.client',
  /** The web site of the ad links ("/?adId=" and the ad's id follow it); no trailing slash. */
  webSiteUrl,
  apiCommonTag: 'common/v1/',
  dateFormat: 'DD/MM/YYYY',
  /** Site key of the invisible captcha (40 characters). */
  captchaKey: import.meta.env.VITE_CAPTCHA_KEY ?? 'local-stand-in-captcha-site-key-00000000',
  appStoreLink: import.meta.env.VITE_APP_STORE_LINK ?? `${webUrl}store/ios`,
  playStoreLink:
    import.meta.env.VITE_PLAY_STORE_LINK ??
    `${webUrl}store/android?id=${encodeURIComponent(device.applicationId)}`,
  tnc: `${webUrl}terms-of-use`,
  privacyPolicy: `${webUrl}privacy-policy`,
  about: `${webUrl}about`,
  facebookLink: `${webUrl}social/facebook`,
  instagramLink: `${webUrl}social/instagram`,
  twitterLink: `${webUrl}social/twitter`,
  mapApiUrl: `${webUrl}static-map`,
  mapKey: '',
  /** The support line the call-us page shows for both its support blocks, and the support mail address. */
  supportPhone: setting(import.meta.env.VITE_SUPPORT_PHONE, '+96522000000'),
  supportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@velmora.example'),
  /** WhatsApp's public click-to-chat address; its path `send` and the query follow. */
  whatsAppUrl: baseAddress(import.meta.env.VITE_WHATSAPP_URL, `${apiUrl}click-to-chat/`),
  shortLinkRestUrl: baseAddress(import.meta.env.VITE_SHORT_LINK_REST_URL, `${apiUrl}short-links/`),
  shortLinkApiKey: import.meta.env.VITE_SHORT_LINK_API_KEY ?? 'stand-in-short-link-web-api-key-0000000',
  shortLinkDomain,
  shortLinkStagingDomain: baseAddress(
    import.meta.env.VITE_SHORT_LINK_STAGING_DOMAIN,
    `${apiUrl}l-staging/`,
  ).replace(/\/+$/, ''),
  stagingApplicationId: import.meta.env.VITE_STAGING_APPLICATION_ID ?? 'com.velmora.client.staging',
  appStoreId: import.meta.env.VITE_APP_STORE_ID ?? '1000000000',
  /** Google sign-in of every build but staging (known by `stagingApplicationId`), which has its own set. */
  googleSignIn: googleSignInSet(
    {
      webClientIdIos: env.VITE_GOOGLE_WEB_CLIENT_ID_IOS,
      webClientIdAndroid: env.VITE_GOOGLE_WEB_CLIENT_ID_ANDROID,
      androidClientId: env.VITE_GOOGLE_ANDROID_CLIENT_ID,
      iosClientId: env.VITE_GOOGLE_IOS_CLIENT_ID,
    },
    'release',
    './GoogleService-Info.plist',
  ),
  googleSignInStaging: googleSignInSet(
    {
      webClientIdIos: env.VITE_GOOGLE_STAGING_WEB_CLIENT_ID_IOS,
      webClientIdAndroid: env.VITE_GOOGLE_STAGING_WEB_CLIENT_ID_ANDROID,
      androidClientId: env.VITE_GOOGLE_STAGING_ANDROID_CLIENT_ID,
      iosClientId: env.VITE_GOOGLE_STAGING_IOS_CLIENT_ID,
    },
    'staging',
    './GoogleService-Staging-Info.plist',
  ),
  /** The app's download link on the short-link service, shared while an ad has no short link yet. */
  downloadLink: `${shortLinkDomain}/download`,
  tab1Icon: 'images/home.png',
  tab1IconActive: 'images/home_active.png',
  tab2Icon: 'images/add.png',
  tab2IconActive: 'images/add_active.png',
  tab3Icon: 'images/chat.png',
  tab3IconActive: 'images/chat_active.png',
  tab4Icon: 'images/profile.png',
  tab4IconActive: 'images/profile_active.png',
});

export type AppConfig = typeof Config;
