import * as Keychain from 'react-native-keychain';
import { keyValueStore } from '../storage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Kept on this device only: never in a backup, never moved to another phone.
const WRITE_OPTIONS = { accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/**
 * Marks in the app's own key-value store that this install has checked the keychain. The key-value
 * store goes with the app when it is removed, the iOS keychain does not: an entry found while the
 * mark is missing is a previous install's, and a reinstalled app must not start logged in as the
 * user who had it before.
 */
export const INSTALL_MARK = 'secure_storage_install_checked';

let installChecked: Promise<void> | undefined;

function leftoversRemoved(): Promise<void> {
  installChecked ??= (async () => {
    if ((await keyValueStore.getItem(INSTALL_MARK)) !== null) return;
    const services = await Keychain.getAllGenericPasswordServices();
    await Promise.all(services.map((service) => Keychain.resetGenericPassword({ service })));
    await keyValueStore.setItem(INSTALL_MARK, '1');
  })().catch(() => {
    // A keychain that cannot be listed keeps what it has; the next start checks again.
  });
  return installChecked;
}

// One generic-password entry per key, the key naming its service: the iOS keychain, or on Android
// a value encrypted with a key the keystore holds.
export const secureStorage = {
  getItem: async (key) => {
    await leftoversRemoved();
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  // The keychain and the device store answer only asynchronously.
  readNow: (_key) => undefined,
  setItem: async (key, value) => {
    await leftoversRemoved();
    if ((await Keychain.setGenericPassword(key, value, { service: key, ...WRITE_OPTIONS })) === false) {
      throw new Error(`The keychain did not keep '${key}'.`);
    }
  },
  removeItem: async (key) => {
    await leftoversRemoved();
    await Keychain.resetGenericPassword({ service: key });
  },
} satisfies SecureStorage;
