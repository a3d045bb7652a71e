import { keyValueStore } from '../../platform/storage';

function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A value that does not parse is as good as none: the caller loads it afresh.
    return null;
  }
}

/** Values kept as JSON text under device keys. */
export const Userdefaluts = {
  setObject(key: string, value: unknown): Promise<void> {
    return keyValueStore.setItem(key, JSON.stringify(value) ?? 'null');
  },
  /** The decoded value, or null when nothing readable is stored (or the read failed). */
  getObject(key: string): Promise<unknown> {
    return keyValueStore.getItem(key).then(decode, () => null);
  },
  clearCachedObject(key: string): Promise<void> {
    return keyValueStore.removeItem(key);
  },
  clearCacheAllKey(keys: readonly string[]): Promise<void> {
    return Promise.all(keys.map((key) => keyValueStore.removeItem(key))).then(() => undefined);
  },
};

export type StoredPair = [key: string, text: string | null];

/** `Userdefaluts` with batch reads and writes of raw texts. */
export const ObjectStorage = {
  ...Userdefaluts,
  multiGetObject(keys: readonly string[]): Promise<StoredPair[]> {
    return Promise.all(keys.map(async (key): Promise<StoredPair> => [key, await keyValueStore.getItem(key)]));
  },
  multiSetObject(pairs: readonly (readonly [string, string])[]): Promise<void> {
    return Promise.all(pairs.map(([key, text]) => keyValueStore.setItem(key, text))).then(() => undefined);
  },
};
