/** The runtime permissions the app asks for, by their Android names. */
export type PermissionName =
  | 'android.permission.POST_NOTIFICATIONS'
  | 'android.permission.CAMERA'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.RECORD_AUDIO';

/** Where a permission stands: `blocked` means the user refused for good and only the settings can change it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user (where the platform asks) and gives the answer. */
  request(permission: PermissionName): Promise<PermissionStatus>;
}
