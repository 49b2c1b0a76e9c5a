import { createWebPermissions } from './web';

describe('web permissions', () => {
  it('are not granted until asked once, then stay granted, so a check on every draw asks only once', async () => {
    const permissions = createWebPermissions();
    const name = 'android.permission.POST_NOTIFICATIONS';
    await expect(permissions.check(name)).resolves.toBe('denied');
    await expect(permissions.request(name)).resolves.toBe('granted');
    await expect(permissions.check(name)).resolves.toBe('granted');
    await expect(permissions.check('android.permission.CAMERA')).resolves.toBe('denied');
  });
});
