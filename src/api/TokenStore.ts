import { secureStorage } from '../platform/secureStorage';

/**
 * The one login token. Readers see the memory copy at once; the secure-storage copy only lets a
 * login survive a restart, so its writes are started and not awaited. They run one after another,
 * so a logout followed at once by a login leaves the new token on the device.
 */
export class TokenStore {
  static readonly TokenKey = 'Admin-Token';
  private static TokenValue = '';
  /** Bumped by every change made in memory, so that a slow device read cannot undo a newer one. */
  private static generation = 0;
  /** The last token this run held: the device copy is this run's to remove only while it is that one. */
  private static held = '';
  private static deviceWork: Promise<unknown> = Promise.resolve();

  static getTokenKey(): string {
    return TokenStore.TokenKey;
  }

  static getToken(): string {
    return TokenStore.TokenValue || '';
  }

  static setToken(token?: string | null): void {
    const value = token ?? '';
    TokenStore.TokenValue = value;
    if (value !== '') TokenStore.held = value;
    TokenStore.generation += 1;
    void TokenStore.onDevice(() => secureStorage.setItem(TokenStore.TokenKey, value)).catch(() => undefined);
  }

  static syncToken(): void {
    const startedAt = TokenStore.generation;
    void secureStorage.getItem(TokenStore.TokenKey).then(
      (stored) => {
        // A login or logout while the read was under way is newer than what the device held.
        if (TokenStore.generation !== startedAt) return;
        TokenStore.TokenValue = stored ?? '';
        if (stored) TokenStore.held = stored;
      },
      () => undefined,
    );
  }

  /**
   * Empties memory at once; the device copy goes only while it is the token this run held. On the
   * web another tab shares the storage and may have logged in since: that login is not this one's to
   * end. Completes with whether the device copy was this run's login (or there was none), which
   * tells whether the rest of what the device keeps of a login is this run's to clear too.
   */
  static removeToken(): Promise<boolean> {
    TokenStore.TokenValue = '';
    TokenStore.generation += 1;
    const dropped = TokenStore.held;
    return TokenStore.onDevice(async () => {
      const stored = await secureStorage.getItem(TokenStore.TokenKey).catch(() => null);
      if (stored !== null && stored !== '' && stored !== dropped) return false;
      await secureStorage.removeItem(TokenStore.TokenKey).catch(() => undefined);
      return true;
    });
  }

  private static onDevice<T>(work: () => Promise<T>): Promise<T> {
    const done = TokenStore.deviceWork.then(work, work);
    TokenStore.deviceWork = done.catch(() => undefined);
    return done;
  }
}
