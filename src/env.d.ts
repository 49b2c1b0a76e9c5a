/// <reference types="vite/client" />

/** True where the development tools are built in: `npm start` and the browser-test build. */
declare const __DEV_TOOLS__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_SOCKET_URL?: string;
  readonly VITE_WEB_URL?: string;
  /** Site key of the invisible captcha. */
  readonly VITE_CAPTCHA_KEY?: string;
  readonly VITE_APP_STORE_LINK?: string;
  readonly VITE_PLAY_STORE_LINK?: string;
  /** The build number the app reports (`build-number` header). */
  readonly VITE_BUILD_NUMBER?: string;
  /** The application id the app reports and its store page carries. */
  readonly VITE_APPLICATION_ID?: string;
  /** The web site that ad links point at. */
  readonly VITE_WEB_SITE_URL?: string;
  /** The production server's API address and the production application id: the build topic is `all` only for both. */
  readonly VITE_PRODUCTION_API_URL?: string;
  readonly VITE_PRODUCTION_APPLICATION_ID?: string;
  /** WhatsApp's click-to-chat address and the short-link service (REST host, key, domain prefixes, App Store id). */
  readonly VITE_WHATSAPP_URL?: string;
  readonly VITE_SHORT_LINK_REST_URL?: string;
  readonly VITE_SHORT_LINK_API_KEY?: string;
  readonly VITE_SHORT_LINK_DOMAIN?: string;
  readonly VITE_SHORT_LINK_STAGING_DOMAIN?: string;
  readonly VITE_STAGING_APPLICATION_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  /** Google sign-in: the web client ids of iOS and Android builds, the Android and iOS client ids; `_STAGING_` ones for the staging build. */
  readonly VITE_GOOGLE_WEB_CLIENT_ID_IOS?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID_ANDROID?: string;
  readonly VITE_GOOGLE_ANDROID_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_GOOGLE_STAGING_WEB_CLIENT_ID_IOS?: string;
  readonly VITE_GOOGLE_STAGING_WEB_CLIENT_ID_ANDROID?: string;
  readonly VITE_GOOGLE_STAGING_ANDROID_CLIENT_ID?: string;
  readonly VITE_GOOGLE_STAGING_IOS_CLIENT_ID?: string;
  /** The support telephone number (a "+" and digits) and the support e-mail address of the call-us page. */
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}
