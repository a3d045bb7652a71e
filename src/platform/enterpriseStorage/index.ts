import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { EnterpriseStorage } from './types';

export type { EnterpriseStorage } from './types';

// A database of its own beside the main key-value store, so that clearing one never touches the other.
const store = createAsyncStorage('enterprise');

export const enterpriseStorage = {
  save: (key, value) => store.setItem(key, value),
  get: (key) => store.getItem(key).catch(() => null),
  delete: (key) => store.removeItem(key),
} satisfies EnterpriseStorage;
