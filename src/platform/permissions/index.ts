import { select } from '../select';
import { createFakePermissions } from './fake';
import type { Permissions } from './types';
import { createWebPermissions } from './web';

export type { PermissionName, Permissions, PermissionStatus } from './types';
export type { PermissionCall } from './fake';

const fake = createFakePermissions();

/** The phone's runtime permissions: check and request. */
export const permissions: Permissions = select<Permissions>({
  web: () => createWebPermissions(),
  test: () => fake.permissions,
});

/** Controls of the test permissions. */
export const testing = fake.controls;
