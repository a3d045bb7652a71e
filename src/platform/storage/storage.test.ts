// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStorage } from '../secureStorage';
import { keyValueStore } from '.';

beforeEach(() => localStorage.clear());

describe('the web stores read at once', () => {
  it.each([
    ['the key-value store', keyValueStore],
    ['the token store', secureStorage],
  ])('%s gives back at once what it wrote, and null for a key never written', async (_, store) => {
    // The key-value store writes through AsyncStorage but `readNow` reads localStorage directly,
    // so this holds only while the library stores under the unchanged key.
    await store.setItem('before_version', '1.0.0');
    expect(store.readNow('before_version')).toBe('1.0.0');
    // Null means known to be absent; `undefined` would send the caller to `getItem`.
    expect(store.readNow('never')).toBeNull();
    await store.removeItem('before_version');
    expect(store.readNow('before_version')).toBeNull();
  });
});
