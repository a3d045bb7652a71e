import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The library's default store on the web keeps its values in the page's localStorage, so what it
// wrote can be read back at once, before the first drawing.
function local(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  readNow: (key) => {
    try {
      return local()?.getItem(key) ?? null;
    } catch {
      // A page refused its storage: the library's own read reports the failure.
      return undefined;
    }
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStore;
