import AsyncStorage from '@react-native-async-storage/async-storage';
import type { EnterpriseStorage } from './types';

export type { EnterpriseStorage } from './types';

// The page's own storage (the key-value store's web form); the key is the same on every platform.
export const enterpriseStorage = {
  save: (key, value) => AsyncStorage.setItem(key, value),
  get: (key) => AsyncStorage.getItem(key).catch(() => null),
  delete: (key) => AsyncStorage.removeItem(key),
} satisfies EnterpriseStorage;
