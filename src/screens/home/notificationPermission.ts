import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

let asking = false;

/**
 * On Android, asks for the permission to show notifications when it is not granted. The home screen
 * calls this on every draw; a check still running makes later calls wait their turn by doing nothing.
 */
export async function ensureNotificationPermission(): Promise<void> {
  if (device.os !== 'android' || asking) return;
  asking = true;
  try {
    const status = await permissions.check(POST_NOTIFICATIONS);
    if (status !== 'granted') await permissions.request(POST_NOTIFICATIONS);
  } catch (error) {
    console.debug(
      'The notification permission could not be checked:',
      error instanceof Error ? error.message : 'error',
    );
  } finally {
    asking = false;
  }
}
