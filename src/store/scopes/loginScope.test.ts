/*
 * Checks that replies, callbacks and flags tied to one login stop counting once the login
 * generation moves on. The tests take a promise, handler, scope or flag at the current generation,
 * call `loginGeneration.next()` as the change of login, and look at what is left. The generation
 * is module state that is never set back, so no test relies on its number.
 */
import { describe, expect, it, vi } from 'vitest';
import { loginGeneration } from './loginGeneration';
import { forCurrentLogin, inCurrentLogin, isStaleLoginReply, LoginFlag, loginScope } from './loginScope';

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
    // The request is still open here. `forCurrentLogin` took its scope when it was called, say at
    // generation 0, so when the request settles at 1 both outcomes turn into `StaleLoginReply`.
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
    // `toBe` asks for the very same error object: a failure of the current login must reach the
    // caller unwrapped.
    await expect(forCurrentLogin(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('a scope stops being current at the next login', () => {
    const scope = loginScope();
    expect(scope.current).toBe(true);
    loginGeneration.next();
    expect(scope.current).toBe(false);
  });
});

describe('inCurrentLogin', () => {
  it('runs the handler with its arguments only while the login is the same', () => {
    const handler = vi.fn();
    const scoped = inCurrentLogin(handler);
    scoped('reply', 1);
    loginGeneration.next();
    scoped('late', 2);
    expect(handler.mock.calls).toEqual([['reply', 1]]);
  });
});

describe('LoginFlag', () => {
  it('holds for the login that set it, and a later set survives the clear of an earlier one', () => {
    const flag = new LoginFlag();
    const first = flag.set();
    expect(flag.isSet).toBe(true);
    loginGeneration.next();
    expect(flag.isSet).toBe(false);
    const second = flag.set();
    // `clear` compares scopes by identity, and `second` has replaced `first` as the holder, so
    // this call changes nothing.
    flag.clear(first);
    expect(flag.isSet).toBe(true);
    flag.clear(second);
    expect(flag.isSet).toBe(false);
  });

  it('set for a login that has ended does not hold', () => {
    const flag = new LoginFlag();
    const ended = loginScope();
    loginGeneration.next();
    flag.set(ended);
    expect(flag.isSet).toBe(false);
  });
});
