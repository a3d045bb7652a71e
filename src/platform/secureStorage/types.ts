/** Storage for secrets such as the login token: the keychain or keystore on devices. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  /**
   * The stored value at once, where the platform can read it without waiting (the web); `undefined`
   * where a read takes its time (the keychain), so the caller waits for `getItem`.
   */
  readNow(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
