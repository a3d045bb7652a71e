import { beforeEach, describe, expect, it, vi } from 'vitest';

// The keychain as the library hands it over: entries by service, `false` where there is none.
const keychain = vi.hoisted(() => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    entries,
    refuse: false,
    getGenericPassword: vi.fn(async (options?: { service?: string }) => {
      const entry = entries.get(options?.service ?? '');
      return entry ? { ...entry, service: options?.service ?? '', storage: 'KeystoreAESGCM_NoAuth' } : false;
    }),
    setGenericPassword: vi.fn(async (username: string, password: string, options?: { service?: string }) => {
      if (keychain.refuse) return false;
      entries.set(options?.service ?? '', { username, password });
      return { service: options?.service ?? '', storage: 'KeystoreAESGCM_NoAuth' };
    }),
    resetGenericPassword: vi.fn(async (options?: { service?: string }) =>
      entries.delete(options?.service ?? ''),
    ),
  };
});
vi.mock('react-native-keychain', () => keychain);

// The device module, not the web one the tests resolve by default.
const { secureStorage } = await import('./index.ts');

beforeEach(() => {
  keychain.entries.clear();
  keychain.refuse = false;
});

describe('secure storage on a device', () => {
  it('keeps each key as a generic password of its own service, and takes it away again', async () => {
    await secureStorage.setItem('Admin-Token', 'tok-1');
    await secureStorage.setItem('Other', 'x');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('Admin-Token', 'tok-1', {
      service: 'Admin-Token',
    });
    expect(await secureStorage.getItem('Admin-Token')).toBe('tok-1');
    await secureStorage.setItem('Admin-Token', '');
    expect(await secureStorage.getItem('Admin-Token')).toBe('');
    await secureStorage.removeItem('Admin-Token');
    expect(await secureStorage.getItem('Admin-Token')).toBeNull();
    expect(await secureStorage.getItem('Other')).toBe('x');
  });

  it('fails a write that the keychain refused, so that nobody counts on it', async () => {
    keychain.refuse = true;
    await expect(secureStorage.setItem('Admin-Token', 'tok-1')).rejects.toThrow("'Admin-Token'");
    expect(await secureStorage.getItem('Admin-Token')).toBeNull();
  });
});
