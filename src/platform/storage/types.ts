/** The device key-value store: text values under text keys. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  /**
   * The stored value at once, where the platform can read it without waiting (the web); `undefined`
   * where a read takes its time (a device), so the caller waits for `getItem`.
   */
  readNow(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
