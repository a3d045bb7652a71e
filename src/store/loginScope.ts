import { loginGeneration } from './loginGeneration';

/**
 * The one place where a reply of an earlier login is dropped. A store wraps every request it sends
 * in `forCurrentLogin`; when the reply comes after the login changed (logout, a refused token, a new
 * login), the wrapped promise rejects with `StaleLoginReply` instead of settling with the reply, so
 * nothing of one login lands on the next, and a caller's failure path (hiding its spinner) still runs.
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
  /** The login this scope was taken in is still the current one. */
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
