import { makeAutoObservable, observableRef } from 'mobx';
import { loginGeneration } from './loginGeneration';

/**
 * The one place where a reply of an earlier login is dropped. A store wraps every request it sends
 * in `forCurrentLogin` (or, for a callback, in `inCurrentLogin`); when the reply comes after the
 * login changed (logout, a refused token, a new login), the wrapped promise rejects with
 * `StaleLoginReply` instead of settling with the reply, so nothing of one login lands on the next,
 * and a caller's failure path (hiding its spinner) still runs.
 */
export class StaleLoginReply extends Error {
  constructor() {
    super('a reply of an earlier login was dropped');
    this.name = 'StaleLoginReply';
  }
}

export const isStaleLoginReply = (error: unknown): error is StaleLoginReply =>
  error instanceof StaleLoginReply;

/** The login a request was sent for. */
export type LoginScope = {
  readonly generation: number;
  /** The login this scope was taken in is still the current one (observable). */
  readonly current: boolean;
};

export function loginScope(): LoginScope {
  const generation = loginGeneration.current();
  return {
    generation,
    get current() {
      return loginGeneration.isCurrent(generation);
    },
  };
}

/**
 * Settles like `request` while the login that sent it is current; rejects with `StaleLoginReply`
 * (whatever the request did) once the login has changed.
 */
export function forCurrentLogin<T>(request: Promise<T> | (() => Promise<T>)): Promise<T> {
  const scope = loginScope();
  const promise = typeof request === 'function' ? request() : request;
  return promise.then(
    (reply) => {
      if (!scope.current) throw new StaleLoginReply();
      return reply;
    },
    (error: unknown) => {
      throw scope.current ? error : new StaleLoginReply();
    },
  );
}

/**
 * `handler` for callback-style requests (`RetryHelper`): it runs only while the login of `scope`
 * (the current one by default) is current; a later call is dropped.
 */
export function inCurrentLogin<A extends unknown[]>(
  handler: (...args: A) => void,
  scope: LoginScope = loginScope(),
): (...args: A) => void {
  return (...args) => {
    if (scope.current) handler(...args);
  };
}

/**
 * A flag that holds only for the login that set it: a re-entry guard ("a load runs"), or a mark
 * ("loaded", "waits for the user info"). Observable, so a view or computed value that reads it
 * follows both the flag and a change of login; a new login finds every old flag down.
 */
export class LoginFlag {
  private holder: LoginScope | undefined = undefined;

  constructor() {
    makeAutoObservable<LoginFlag, 'holder'>(this, { holder: observableRef });
  }

  get isSet(): boolean {
    return this.holder?.current === true;
  }

  /** Sets the flag for the login of `scope` (the current one); the scope is what `clear` takes. */
  set(scope: LoginScope = loginScope()): LoginScope {
    this.holder = scope;
    return scope;
  }

  /** Lowers the flag; with a scope, only when no later `set` has taken its place. */
  clear(scope?: LoginScope): void {
    if (scope === undefined || this.holder === scope) this.holder = undefined;
  }
}
