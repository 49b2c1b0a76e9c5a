export type OperatingSystem = 'android' | 'ios';

/** What the app knows of the phone it runs on and of its own build. */
export interface DeviceInfo {
  os: OperatingSystem;
  /** The app's version text, e.g. "2.5.7". */
  version: string;
  buildNumber: string;
  /** The device class: "Handset", "Tablet", ... */
  deviceType: string;
  osVersion: string;
  applicationId: string;
  /** The phone's locale, e.g. "en-US". */
  locale: string;
  /** The Android system API level (33 where there is no such level: the web and iOS). */
  apiLevel: number;
}
