/*
 * Drives `RetryHelper.handleRetry` with scripted attempts and checks how often the factory runs
 * and what the callback receives. The helper returns nothing to await, so `run` turns the callback
 * into a promise. It then waits one more macrotask, so that a stray second callback or attempt
 * would still be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { RetryHelper } from './RetryHelper';

type Outcome = { kind: 'ok'; value: unknown } | { kind: 'fail'; reason?: unknown };
const ok = (value: unknown): Outcome => ({ kind: 'ok', value });
const fail = (reason?: unknown): Outcome => ({ kind: 'fail', reason });

/** Runs `handleRetry` over scripted attempts; the last outcome repeats. Resolves once the callback ran. */
async function run(outcomes: Outcome[], retries?: number) {
  let attempts = 0;
  const factory = () => {
    // The index stops at the last outcome, so `[fail()]` serves every attempt; an empty list gives
    // index -1 and falls back to a failure without a reason.
    const outcome = outcomes[Math.min(attempts, outcomes.length - 1)] ?? fail();
    attempts += 1;
    return outcome.kind === 'ok' ? Promise.resolve(outcome.value) : Promise.reject(outcome.reason);
  };
  const callback = vi.fn();
  await new Promise<void>((resolve) => {
    RetryHelper.handleRetry(
      factory,
      (result) => {
        callback(result);
        resolve();
      },
      retries,
    );
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { attempts, callback };
}

describe('RetryHelper.handleRetry', () => {
  // The count is the number of repeats after the first attempt, and both `undefined` and 0 stand
  // for 2. With -1 the first failure already takes the remainder to -2, so nothing is repeated.
  it.each([
    [undefined, 3],
    [0, 3],
    [1, 2],
    [2, 3],
    [-1, 1],
  ])('with a count of %s makes %i attempts against failures without a reason', async (retries, expected) => {
    const { attempts, callback } = await run([fail()], retries);
    expect(attempts).toBe(expected);
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  // Only an absent or empty reason leads to a repeat. The scripted `never` would surface as the
  // result if an `Error` were retried, and a lone failure with a reason would show 3 attempts
  // instead of 1.
  it.each([
    ['a success', [ok({ id: 1 })], 1, { id: 1 }],
    ['a success with no result', [ok(undefined)], 1, undefined],
    ['a time-out then a success', [fail(), ok('second')], 2, 'second'],
    ['an empty-text failure then a success', [fail(''), ok('second')], 2, 'second'],
    ['a server message', [fail('账号不存在')], 1, undefined],
    ['a refused token (the reply itself)', [fail({ status: 401 })], 1, undefined],
    ['an error', [fail(new Error('x')), ok('never')], 1, undefined],
  ])('%s: %i attempt(s), one callback', async (_name, outcomes, expected, result) => {
    const { attempts, callback } = await run(outcomes as Outcome[]);
    expect(attempts).toBe(expected);
    expect(callback.mock.calls).toEqual([[result]]);
  });

  it('starts the first attempt before it returns', () => {
    // The promise never settles and nothing is awaited, so the one call counted must have been
    // made synchronously.
    const factory = vi.fn(() => new Promise(() => undefined));
    RetryHelper.handleRetry(factory);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['returns nothing', () => undefined],
    ['returns a plain value', () => 42 as unknown as PromiseLike<number>],
    [
      'throws',
      () => {
        throw new Error('no proxy');
      },
    ],
  ])('a factory that %s still settles the caller, once and without a result', async (_name, factory) => {
    const callback = vi.fn();
    RetryHelper.handleRetry(factory, callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  // The throw happens while a successful result is being delivered. It must stay inside the
  // helper: the factory is not run again, and the callback counts as called although it failed.
  it('a callback that throws is neither repeated nor a failed attempt', async () => {
    const factory = vi.fn(() => Promise.resolve('r'));
    const callback = vi.fn(() => {
      throw new Error('store fault');
    });
    RetryHelper.handleRetry(factory, callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
