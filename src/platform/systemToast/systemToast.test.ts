/*
 * Checks with fake timers that the web's short toast goes through the shared overlay and closes by
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastOverlay } from '../toast/index.web';
import { systemToast } from './index.web';

describe('the short system toast on the web', () => {
  afterEach(() => {
    toastOverlay.clear();
    vi.useRealTimers();
  });

  it('shows the text as a plain message for the short length, without blocking', () => {
    vi.useFakeTimers();
    systemToast.showShort('再按一次退出应用');
    expect(toastOverlay.current()).toMatchObject({ variant: 'status', text: '再按一次退出应用' });
    // The overlay turns the 2 seconds it is given into a 2000 ms timer.
    vi.advanceTimersByTime(2000);
    expect(toastOverlay.current()).toBeNull();
  });
});
