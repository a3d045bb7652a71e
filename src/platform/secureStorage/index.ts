import { NativeModules } from 'react-native';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

type NativeSecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The app's native part keeps these values in the iOS keychain or the Android keystore.
// Without that module there is nowhere safe to keep a secret, so nothing is kept: the user logs in again.
function nativeStore(): NativeSecureStore | undefined {
  const modules = NativeModules as Record<string, NativeSecureStore | undefined>;
  return modules.AppSecureStore;
}

export const secureStorage = {
  getItem: async (key) => (await nativeStore()?.getItem(key)) ?? null,
  setItem: async (key, value) => {
    await nativeStore()?.setItem(key, value);
  },
  removeItem: async (key) => {
    await nativeStore()?.removeItem(key);
  },
} satisfies SecureStorage;
