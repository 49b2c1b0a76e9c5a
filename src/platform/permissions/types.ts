/** The runtime permissions the app asks for, by their Android names. */
export type PermissionName =
  | 'android.permission.POST_NOTIFICATIONS'
  | 'android.permission.CAMERA'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.RECORD_AUDIO'
  | 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Where a permission stands: `blocked` means the user refused for good and only the settings can change it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user (where the platform asks) and gives the answer. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks for several at once (one prompt where the platform groups them) and gives each answer. */
  requestMultiple<N extends PermissionName>(permissions: readonly N[]): Promise<Record<N, PermissionStatus>>;
}
