// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The keychain as the library hands it over: entries by service, `false` where there is none. Like
// the iOS keychain it outlives the app; the key-value store (the page's storage here) does not.
const keychain = vi.hoisted(() => {
  // Hoisted with the mock, this map is made once for the test file, so entries survive the module
  // resets in `start` the way a keychain survives a reinstall.
  const entries = new Map<string, { username: string; password: string; accessible?: string }>();
  return {
    entries,
    refuse: false,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    getGenericPassword: vi.fn(async (options?: { service?: string }) => {
      const entry = entries.get(options?.service ?? '');
      return entry ? { ...entry, service: options?.service ?? '', storage: 'KeystoreAESGCM_NoAuth' } : false;
    }),
    setGenericPassword: vi.fn(
      async (username: string, password: string, options?: { service?: string; accessible?: string }) => {
        // A refusal is a resolved `false`, not a rejection, so `setItem` has to compare the result
        // itself to notice it.
        if (keychain.refuse) return false;
        entries.set(options?.service ?? '', { username, password, accessible: options?.accessible });
        return { service: options?.service ?? '', storage: 'KeystoreAESGCM_NoAuth' };
      },
    ),
    resetGenericPassword: vi.fn(async (options?: { service?: string }) =>
      entries.delete(options?.service ?? ''),
    ),
    getAllGenericPasswordServices: vi.fn(async () => [...entries.keys()]),
  };
});
vi.mock('react-native-keychain', () => keychain);

/** The device module as a fresh start of the app loads it, not the web one the tests resolve by default. */
async function start() {
  // `installChecked` lives in the module, so a second start needs a new copy of it; without the
  // reset the settled promise would be reused and the check would not run again. The keychain map
  // and the page's storage keep their contents across the reset.
  vi.resetModules();
  return (await import('./index.ts')).secureStorage;
}

beforeEach(() => {
  keychain.entries.clear();
  keychain.refuse = false;
  // This takes `INSTALL_MARK` away too, so each test begins as a new install whose first keychain
  // call runs the leftover check.
  localStorage.clear();
});

describe('secure storage on a device', () => {
  it('keeps each key as a generic password of its own service, on this device only, and takes it away again', async () => {
    const secureStorage = await start();
    await secureStorage.setItem('Admin-Token', 'tok-1');
    await secureStorage.setItem('Other', 'x');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('Admin-Token', 'tok-1', {
      service: 'Admin-Token',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    expect(await secureStorage.getItem('Admin-Token')).toBe('tok-1');
    // `getItem` decides by whether an entry exists, not by its password, so a stored value comes
    // back as it is and null is left for a missing entry.
    await secureStorage.setItem('Admin-Token', '');
    expect(await secureStorage.getItem('Admin-Token')).toBe('');
    await secureStorage.removeItem('Admin-Token');
    expect(await secureStorage.getItem('Admin-Token')).toBeNull();
    expect(await secureStorage.getItem('Other')).toBe('x');
  });

  it('fails a write that the keychain refused, so that nobody counts on it', async () => {
    const secureStorage = await start();
    // The flag blocks writes only: the leftover check inside `setItem` still passes, and the error
    // comes from the refused write.
    keychain.refuse = true;
    await expect(secureStorage.setItem('Admin-Token', 'tok-1')).rejects.toThrow("'Admin-Token'");
    expect(await secureStorage.getItem('Admin-Token')).toBeNull();
  });

  it('drops what a previous install left in the keychain at the first start, and only then', async () => {
    // Written straight into the map, the entry exists while the mark does not, which is how a
    // previous install's token looks to the module.
    keychain.entries.set('Admin-Token', { username: 'Admin-Token', password: 'previous-user' });
    const reinstalled = await start();
    expect(await reinstalled.getItem('Admin-Token')).toBeNull();
    expect(keychain.entries.size).toBe(0);

    await reinstalled.setItem('Admin-Token', 'this-user');
    // The first start stored the mark, so this one returns before it lists any services and the
    // new user's token stays.
    const restarted = await start();
    expect(await restarted.getItem('Admin-Token')).toBe('this-user');
  });
});
