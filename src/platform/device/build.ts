import { version } from '../../../package.json';

/** What the build itself says about the app, the same on every platform. */
export const buildInfo = {
  version,
  buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '1',
  applicationId: import.meta.env.VITE_APPLICATION_ID ?? 'com.velmora.client',
};
