import type { PermissionName, Permissions, PermissionStatus } from './types';

/**
 * The browser has no runtime permissions of this kind, and a page may not open its own prompts
 * unasked. So the web answers from a state of its own: not granted until asked once, granted after,
 * for the rest of the page's life. A screen that checks on every draw therefore asks at most once.
 */
export function createWebPermissions(): Permissions {
  const granted = new Set<PermissionName>();
  const grant = (permission: PermissionName): PermissionStatus => {
    granted.add(permission);
    return 'granted';
  };
  return {
    async check(permission) {
      return granted.has(permission) ? 'granted' : 'denied';
    },
    async request(permission) {
      return grant(permission);
    },
    async requestMultiple(names) {
      return Object.fromEntries(names.map((name) => [name, grant(name)])) as Record<
        (typeof names)[number],
        PermissionStatus
      >;
    },
  };
}
