import { secureStorage } from '../platform/secureStorage';

/**
 * The one login token. Readers see the memory copy at once; the secure-storage copy only lets a
 * login survive a restart, so its writes are started and not awaited.
 */
export class TokenStore {
  static readonly TokenKey = 'Admin-Token';
  private static TokenValue = '';
  /** Bumped by every change made in memory, so that a slow device read cannot undo a newer one. */
  private static generation = 0;

  static getTokenKey(): string {
    return TokenStore.TokenKey;
  }

  static getToken(): string {
    return TokenStore.TokenValue || '';
  }

  static setToken(token?: string | null): void {
    const value = token ?? '';
    TokenStore.TokenValue = value;
    TokenStore.generation += 1;
    void secureStorage.setItem(TokenStore.TokenKey, value).catch(() => undefined);
  }

  static syncToken(): void {
    const startedAt = TokenStore.generation;
    void secureStorage.getItem(TokenStore.TokenKey).then(
      (stored) => {
        // A login or logout while the read was under way is newer than what the device held.
        if (TokenStore.generation === startedAt) TokenStore.TokenValue = stored ?? '';
      },
      () => undefined,
    );
  }

  static removeToken(): Promise<void> {
    TokenStore.TokenValue = '';
    TokenStore.generation += 1;
    return secureStorage.removeItem(TokenStore.TokenKey).catch(() => undefined);
  }
}
