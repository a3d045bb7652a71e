// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads the store afresh, as a new start of the app would.
async function freshStore() {
  vi.resetModules();
  return (await import('./TokenStore')).TokenStore;
}

const stored = () => localStorage.getItem('Admin-Token');

describe('TokenStore', () => {
  beforeEach(() => localStorage.clear());

  it('gives the empty text at start, before the device copy has been read', async () => {
    localStorage.setItem('Admin-Token', 'tok-saved');
    const store = await freshStore();
    expect(store.getToken()).toBe('');
    store.syncToken();
    expect(store.getToken()).toBe('');
    await vi.waitFor(() => expect(store.getToken()).toBe('tok-saved'));
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['tok-1', 'tok-1'],
  ])('setToken(%s) is seen at once and kept on the device as %j', async (given, expected) => {
    const store = await freshStore();
    store.setToken(given);
    expect(store.getToken()).toBe(expected);
    await vi.waitFor(() => expect(stored()).toBe(expected));
  });

  it('removeToken empties memory at once and the device when it completes', async () => {
    const store = await freshStore();
    store.setToken('tok-1');
    const removal = store.removeToken();
    expect(store.getToken()).toBe('');
    await removal;
    expect(stored()).toBeNull();
  });

  it('removeToken leaves the device a token that another tab has stored since, and says so', async () => {
    const store = await freshStore();
    store.setToken('tok-1');
    await vi.waitFor(() => expect(stored()).toBe('tok-1'));
    localStorage.setItem('Admin-Token', 'tok-of-another-tab');
    expect(await store.removeToken()).toBe(false);
    expect([store.getToken(), stored()]).toEqual(['', 'tok-of-another-tab']);
    store.setToken('tok-2');
    expect(await store.removeToken()).toBe(true);
    expect(stored()).toBeNull();
  });

  it.each([
    ['a login', (s: typeof import('./TokenStore').TokenStore) => s.setToken('tok-new'), 'tok-new'],
    ['a logout', (s: typeof import('./TokenStore').TokenStore) => void s.removeToken(), ''],
  ])('a device read still under way does not undo %s made meanwhile', async (_name, change, expected) => {
    localStorage.setItem('Admin-Token', 'tok-old');
    const store = await freshStore();
    store.syncToken();
    change(store);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getToken()).toBe(expected);
  });
});
