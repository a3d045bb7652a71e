// eslint-disable-next-line @typescript-eslint/no-invalid-void-type -- a factory may be an arrow function that returns nothing
type Attempt<T> = () => PromiseLike<T> | null | undefined | void;

function isPending<T>(value: unknown): value is PromiseLike<T> {
  return value !== null && typeof value === 'object' && typeof (value as PromiseLike<T>).then === 'function';
}

/** A reason that is absent or the empty text: no network, a time-out or 404, the failures worth repeating. */
function withoutReason(reason: unknown): boolean {
  return reason === undefined || reason === null || reason === '';
}

export class RetryHelper {
  /**
   * Runs a request and repeats it at once while it fails without a reason. The callback hears of
   * every outcome exactly once: the result, or nothing after a failure; callers that hold a flag
   * until it is called must never be left waiting.
   */
  static handleRetry<T>(factory: Attempt<T>, callback?: (result?: T) => void, retries?: number): void {
    let remaining = retries === undefined || retries === 0 ? 2 : retries;
    let called = false;
    const settle = (result?: T): void => {
      if (called) return;
      called = true;
      try {
        callback?.(result);
      } catch {
        // A fault of the callback is the caller's own: it is neither a failed attempt nor a reason to call again.
      }
    };
    const attempt = (): void => {
      let pending: unknown;
      try {
        pending = factory();
      } catch {
        settle();
        return;
      }
      if (!isPending<T>(pending)) {
        settle();
        return;
      }
      pending.then(
        (result) => settle(result),
        (reason: unknown) => {
          if (!withoutReason(reason)) return settle();
          remaining -= 1;
          if (remaining >= 0) attempt();
          else settle();
        },
      );
    };
    attempt();
  }
}
