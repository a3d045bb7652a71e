import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialer } from './index.web';

describe('the dialer', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['139-1234 0001', 'tel:139-12340001'],
    ['+86 13912340001', 'tel:+8613912340001'],
    ['javascript:alert(1)//139', 'tel:1139'],
  ])('dials only the number characters of %j', (given, address) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    dialer.call(given);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('opens nothing for a text without digits, and never fails', () => {
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    dialer.call('--');
    expect(open).not.toHaveBeenCalled();
    expect(() => dialer.call('110')).not.toThrow();
  });
});
