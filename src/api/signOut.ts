import type { HttpRequestInit } from '../platform/http';
import { LoginServiceProxy } from './auth/LoginService';
import { serviceConfig } from './ServiceProxyConfig';

/**
 * The logout operation for a token the app has already let go of: it carries that token, not the
 * one in force, and nothing of its outcome is shown or acted on, since the user is past it.
 */
class DroppedTokenLogout extends LoginServiceProxy {
  constructor(private readonly token: string) {
    super(serviceConfig);
  }

  override transformOptions(options: HttpRequestInit): Promise<HttpRequestInit> {
    options.headers.Authorization = `Bearer ${this.token}`;
    return Promise.resolve(options);
  }

  override transformResult(): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  override transformFailure(error: unknown): unknown {
    return error;
  }
}

/**
 * Ends the session of a token that a login dropped (a password change, a login that did not complete,
 * one replaced by the next) on the server too, so that the token is refused from now on wherever it
 * was copied. Fire and forget: a failure changes nothing here.
 */
export function signOutDropped(token: string): void {
  if (token === '') return;
  void new DroppedTokenLogout(token).loginOut().catch(() => undefined);
}
