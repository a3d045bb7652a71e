import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// One generic-password entry per key, the key naming its service: the iOS keychain, or on Android
// a value encrypted with a key the keystore holds.
export const secureStorage = {
  getItem: async (key) => {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  // The keychain and the device store answer only asynchronously.
  readNow: (_key) => undefined,
  setItem: async (key, value) => {
    if ((await Keychain.setGenericPassword(key, value, { service: key })) === false) {
      throw new Error(`The keychain did not keep '${key}'.`);
    }
  },
  removeItem: async (key) => {
    await Keychain.resetGenericPassword({ service: key });
  },
} satisfies SecureStorage;
