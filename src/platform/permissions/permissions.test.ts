/*
 * Covers both forms of the permissions, the browser's and the tests' own. Each case builds a fresh
 * instance from its factory, so no grant, set answer or recorded call carries over and nothing
 * needs a reset.
 */
import { createWebPermissions } from './web';
import { createFakePermissions } from './fake';

describe('web permissions', () => {
  it('are not granted until asked once, then stay granted, so a check on every draw asks only once', async () => {
    const permissions = createWebPermissions();
    const name = 'android.permission.POST_NOTIFICATIONS';
    await expect(permissions.check(name)).resolves.toBe('denied');
    await expect(permissions.request(name)).resolves.toBe('granted');
    await expect(permissions.check(name)).resolves.toBe('granted');
    // Grants are kept per name: the one for notifications leaves the camera denied.
    await expect(permissions.check('android.permission.CAMERA')).resolves.toBe('denied');
  });
});

describe('asking for several permissions at once', () => {
  const names = ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE'] as const;

  it('the web grants each', async () => {
    const permissions = createWebPermissions();
    await expect(permissions.requestMultiple(names)).resolves.toEqual({
      'android.permission.CAMERA': 'granted',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
    });
    // The bulk request must also write the state that `check` reads, not just answer.
    await expect(permissions.check('android.permission.CAMERA')).resolves.toBe('granted');
  });

  it('the test form answers each as set and records one call', async () => {
    const { permissions, controls } = createFakePermissions();
    // Only storage gets its own answer; the camera falls back to the default, `granted`.
    controls.answerRequestOf('android.permission.WRITE_EXTERNAL_STORAGE', 'blocked');
    await expect(permissions.requestMultiple(names)).resolves.toEqual({
      'android.permission.CAMERA': 'granted',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'blocked',
    });
    expect(controls.calls()).toEqual([{ kind: 'requestMultiple', permission: [...names] }]);
  });
});
