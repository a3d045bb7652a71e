/*
 * Checks that update requests are counted with or without a checker, and that a checker's error
 * stays inside.
 */
import { describe, expect, it } from 'vitest';
import { createUpdateCheck } from './createUpdateCheck';

describe('the update check', () => {
  it('counts the checks, hands them to a checker, and survives a failing one', () => {
    const check = createUpdateCheck();
    const asked: boolean[] = [];
    check.checkUpdate();
    check.setChecker((userAsked) => {
      asked.push(userAsked);
      throw new Error('no network');
    });
    expect(() => check.checkUpdate(true)).not.toThrow();
    expect(asked).toEqual([true]);
    // Counting comes before the checker runs, so the failed request is included.
    expect(check.requests()).toEqual({ count: 2, lastUserAsked: true });
  });
});
