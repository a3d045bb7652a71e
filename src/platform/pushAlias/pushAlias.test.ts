/*
 * Exercises a fresh push alias in each test, first without a vendor and then with a mocked one
 * that rejects two of its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPushAlias } from './createPushAlias';

describe('push alias and badge', () => {
  it('records the calls and keeps the badge without a vendor', async () => {
    const push = createPushAlias();
    push.setAlias('13800000001');
    push.setBadge(3);
    push.deleteAlias();
    expect(push.calls()).toEqual([
      { kind: 'setAlias', alias: '13800000001' },
      { kind: 'setBadge', count: 3 },
      { kind: 'deleteAlias' },
    ]);
    // With no vendor set, this is the number `setBadge` kept; the -2 that follows is raised to 0
    // before it is stored.
    expect(await push.getBadge()).toBe(3);
    push.setBadge(-2);
    expect(await push.getBadge()).toBe(0);
  });

  it('hands the calls to a vendor, whose failures go no further', async () => {
    const push = createPushAlias();
    const vendor = {
      setAlias: vi.fn().mockRejectedValue(new Error('offline')),
      deleteAlias: vi.fn().mockResolvedValue(undefined),
      getBadge: vi.fn().mockRejectedValue(new Error('offline')),
      setBadge: vi.fn().mockResolvedValue(undefined),
    };
    push.setVendor(vendor);
    expect(() => push.setAlias('13800000002')).not.toThrow();
    expect(vendor.setAlias).toHaveBeenCalledWith('13800000002');
    // The mock rejects here too, and the caller gets 0 for the unknown count instead of the error.
    expect(await push.getBadge()).toBe(0);
  });
});
