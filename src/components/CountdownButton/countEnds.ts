import { keyValueStore } from '../../platform/storage';

/**
 * When the SMS count of each key (a phone number) ends, kept in the device's key-value store as well
 * as in memory: on the web that is the page's storage, which a reload and the other tabs of the app
 * read too, so no second code goes out to the number before its count has run out.
 */

const storageKey = (key: string) => `sms_countdown_end_${key}`;

/** What this page knows, for a store that answers only later (a device) or not at all. */
const known = new Map<string, number>();

function forget(key: string): void {
  known.delete(key);
  void keyValueStore.removeItem(storageKey(key)).catch(() => undefined);
}

/** `endsAt` when it is a time still to come; a past or unreadable one is let go. */
function running(key: string, endsAt: number | undefined): number | null {
  if (endsAt !== undefined && Number.isFinite(endsAt) && endsAt > Date.now()) return endsAt;
  if (endsAt !== undefined) forget(key);
  return null;
}

const parsed = (stored: string | null) => (stored === null ? undefined : Number(stored));

/**
 * The end of the count of `key` that is running, null when none is, or undefined when only the
 * store can tell and it answers later (see `storedCountEnd`).
 */
export function countEnd(key: string): number | null | undefined {
  const stored = keyValueStore.readNow(storageKey(key));
  if (stored !== undefined) return running(key, parsed(stored));
  const endsAt = known.get(key);
  return endsAt === undefined ? undefined : running(key, endsAt);
}

/** The end of the running count of `key` as the store keeps it (a count begun before a restart). */
export async function storedCountEnd(key: string): Promise<number | null> {
  try {
    return running(key, parsed(await keyValueStore.getItem(storageKey(key))));
  } catch {
    return null;
  }
}

export function beginCount(key: string, endsAt: number): void {
  known.set(key, endsAt);
  void keyValueStore.setItem(storageKey(key), String(endsAt)).catch(() => undefined);
}

export function endCount(key: string): void {
  forget(key);
}
