/*
 * Checks which display a device picks for messages and for the loading indicator, depending on the
 * system and the native modules present. Each test loads the toast module anew against a faked
 * `react-native`, then looks at the overlay's state and at the calls that reached the native side.
 * The choice is made while the module loads, so the fake has to be in place before the import and
 * both are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The device module as a phone loads it, with the native display modules a build may lack.
async function loadOn(os: 'ios' | 'android', nativeModules: Record<string, unknown>) {
  const shown: unknown[][] = [];
  // `doMock` is not hoisted, so the factory can use this call's arguments; it affects only imports
  // that come after it.
  vi.doMock('react-native', () => ({
    NativeModules: nativeModules,
    Platform: { OS: os },
    ToastAndroid: { SHORT: 0, LONG: 1, show: (text: string, length: number) => shown.push([text, length]) },
  }));
  const device = await import('./index.ts');
  return { ...device, shown };
}

afterEach(() => {
  vi.doUnmock('react-native');
  vi.resetModules();
});

describe('the toast on a device', () => {
  it('on iOS without its display module is drawn by the root overlay, every kind of it', async () => {
    const { toastDisplay, toastOverlay } = await loadOn('ios', {});
    toastDisplay.loading('加载中...', 5);
    expect(toastOverlay.current()).toEqual({ text: '加载中...', variant: 'loading' });
    toastDisplay.error('失败了', 1);
    // The error has already replaced the indicator, so this call finds a message and leaves it.
    toastDisplay.hideIndicator();
    expect(toastOverlay.current()).toEqual({ text: '失败了', variant: 'error' });
    // Also cancels the error's one-second timer, which would otherwise outlast the test.
    toastOverlay.clear();
  });

  it('on iOS with its display module leaves the overlay empty', async () => {
    const hud = { showLoading: vi.fn(), dismiss: vi.fn() };
    const { toastDisplay, toastOverlay } = await loadOn('ios', { AppHud: hud });
    toastDisplay.loading('加载中...', 5);
    toastDisplay.hideIndicator();
    // Hiding reaches `dismiss` because loading was the last thing the HUD was asked to show.
    expect([hud.showLoading.mock.calls, hud.dismiss.mock.calls.length]).toEqual([[['加载中...', 5]], 1]);
    expect(toastOverlay.current()).toBeNull();
  });

  it('on Android keeps messages on the system toast and, without the dialog module, draws the indicator', async () => {
    const { toastDisplay, toastOverlay, shown } = await loadOn('android', {});
    toastDisplay.loading('正在登录···', 5);
    expect(toastOverlay.current()).toEqual({ text: '正在登录···', variant: 'loading' });
    toastDisplay.hideIndicator();
    toastDisplay.error('呀，出了一点小状况!', 1);
    toastDisplay.status('司机账号无法查看相关信息!', 1);
    expect(toastOverlay.current()).toBeNull();
    // The first text has exactly 10 characters, which is still short (0); the second has 13 and
    // gets the long length (1). The seconds passed in play no part.
    expect(shown).toEqual([
      ['呀，出了一点小状况!', 0],
      ['司机账号无法查看相关信息!', 1],
    ]);
  });

  it('on Android with the dialog module shows the indicator there', async () => {
    const dialog = { showProgress: vi.fn(), hideProgress: vi.fn() };
    const { toastDisplay, toastOverlay } = await loadOn('android', { ProgressDialogMethod: dialog });
    toastDisplay.loading('请稍后···', 2);
    toastDisplay.hideIndicator();
    expect([dialog.showProgress.mock.calls, dialog.hideProgress.mock.calls.length]).toEqual([
      [['请稍后···', 2]],
      1,
    ]);
    expect(toastOverlay.current()).toBeNull();
  });
});
