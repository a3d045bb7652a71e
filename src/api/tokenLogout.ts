import type { HttpRequestInit } from '../platform/http';
import { LoginServiceProxy } from './auth/LoginService';
import { serviceConfig } from './ServiceProxyConfig';

/**
 * The logout operation for a token given to it, not the one in force: a logout sends it after the
 * login has ended here. Its outcome is shown as every request's is.
 */
export class TokenLogout extends LoginServiceProxy {
  constructor(private readonly token: string) {
    super(serviceConfig);
  }

  override transformOptions(options: HttpRequestInit): Promise<HttpRequestInit> {
    options.headers.Authorization = `Bearer ${this.token}`;
    return Promise.resolve(options);
  }
}

/**
 * The logout operation for a token the app has already let go of: nothing of its outcome is shown
 * or acted on, since the user is past it.
 */
export class DroppedTokenLogout extends TokenLogout {
  override transformResult(): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  override transformFailure(error: unknown): unknown {
    return error;
  }
}
