/*
 * Checks how `WebPermissions` moves a permission from state to state as requests are granted,
 * refused or fail.
 */
import { WebPermissions } from './permissions.web';

describe('browser permissions', () => {
  it('grants by default', async () => {
    const permissions = new WebPermissions();
    // Nothing was set for storage, so the first look-up creates a granted state.
    expect(await permissions.status('storage')).toBe('granted');
    expect(await permissions.request('storage')).toBe(true);
  });

  it('after two refusals the system stops asking, as Android does', async () => {
    const permissions = new WebPermissions();
    // The answer 'refuse' stays in force for both requests below, so the status goes from
    // 'not-requested' to 'denied-once' to 'denied-always'.
    permissions.set('storage', 'not-requested', 'refuse');
    expect(await permissions.request('storage')).toBe(false);
    expect(await permissions.status('storage')).toBe('denied-once');
    expect(await permissions.request('storage')).toBe(false);
    expect(await permissions.status('storage')).toBe('denied-always');
    expect(permissions.requests).toEqual(['storage', 'storage']);
  });

  it('a failing request rejects', async () => {
    const permissions = new WebPermissions();
    permissions.set('storage', 'not-requested', 'fail');
    await expect(permissions.request('storage')).rejects.toThrow();
  });
});
