import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no keychain; the page's own origin-scoped storage is the closest it offers.
function local(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  readNow: (key) => {
    try {
      return local()?.getItem(key) ?? null;
    } catch {
      // A page refused its storage: the asynchronous read reports the failure.
      return undefined;
    }
  },
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
} satisfies SecureStorage;
