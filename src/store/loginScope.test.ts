/*
 * Checks that a request's outcome is replaced by a stale-login error once the login generation
 * moves on, and is passed through untouched otherwise. The generation is one counter shared by the
 * module, so the tests only step it forward and compare against a scope taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { loginGeneration } from './loginGeneration';
import { forCurrentLogin, isStaleLoginReply, loginScope } from './loginScope';

/**
 * Hands out the settling functions, so a test can change the login while the request is still
 * open.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('forCurrentLogin', () => {
  it.each([
    ['a reply', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom'))],
  ])('drops %s that comes after the login changed', async (_, settle) => {
    const request = deferred<string>();
    const wrapped = forCurrentLogin(request.promise);
    // Must come after wrapping, which notes the generation, and before settling, which compares
    // it.
    loginGeneration.next();
    settle(request);
    const outcome = await wrapped.then(
      () => 'applied',
      (error: unknown) => (isStaleLoginReply(error) ? 'dropped' : 'failed'),
    );
    expect(outcome).toBe('dropped');
  });

  it('passes a reply and a failure of the current login through', async () => {
    await expect(forCurrentLogin(Promise.resolve(3))).resolves.toBe(3);
    const failure = new Error('server said no');
    await expect(forCurrentLogin(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('a scope stops being current at the next login', () => {
    const scope = loginScope();
    expect(scope.current).toBe(true);
    loginGeneration.next();
    expect(scope.current).toBe(false);
  });
});
