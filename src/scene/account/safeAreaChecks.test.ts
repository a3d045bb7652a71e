import { Platform } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { EdgeInsets } from '../../platform/safeArea';
import { initialInsets } from '../../platform/safeArea/initialInsets';
import { accountTopInset } from './AccountPageStyles';
import { isIphoneX, isIphoneXInsets } from '../../shared/metrics';

vi.mock('../../platform/safeArea/initialInsets', () => ({
  initialInsets: vi.fn(() => ({ top: 0, right: 0, bottom: 0, left: 0 })),
}));

const insets = (top: number, bottom: number): EdgeInsets => ({ top, bottom, left: 0, right: 0 });

// [phone, its platform, its window's insets, an iPhone of the X kind, the account pages' top inset]
const PHONES: readonly [string, string, EdgeInsets, boolean, number][] = [
  ['iPhone X', 'ios', insets(44, 34), true, 44],
  ['iPhone 15 Pro (an island, a window of 393×852)', 'ios', insets(59, 34), true, 59],
  ['iPhone 8', 'ios', insets(20, 0), false, 20],
  ['an iPhone whose insets are not known', 'ios', insets(0, 0), false, 20],
  ['an Android phone with gesture navigation', 'android', insets(24, 16), false, 0],
];

describe('the safe-area checks', () => {
  it.each(PHONES)('%s', (_phone, os, window, xKind, top) => {
    expect(isIphoneXInsets(os, window)).toBe(xKind);
    expect(accountTopInset(os, window)).toBe(top);
  });

  it('isIphoneX reads the window’s own insets, whatever its size', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      vi.mocked(initialInsets).mockReturnValue(insets(59, 34));
      expect(isIphoneX()).toBe(true);
      vi.mocked(initialInsets).mockReturnValue(insets(20, 0));
      expect(isIphoneX()).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
