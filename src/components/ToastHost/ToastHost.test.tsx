// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { toastOverlay } from '../../platform/toast';
import { ToastHost } from '.';
// The device file, which the web build never loads.
import { TopLayer as DeviceTopLayer } from './TopLayer.tsx';

vi.mock('react-native-screens', () => ({
  FullWindowOverlay: ({ children }: { children: ReactNode }) => (
    <div data-testid="full-window">{children}</div>
  ),
}));

describe('the toast overlay', () => {
  // The overlay's state lives outside React and outlasts a rendered host, so a toast left on show
  // would appear in the next test. Clearing it notifies any host still mounted, hence the act.
  afterEach(() => act(() => toastOverlay.clear()));

  it('draws the loading indicator with its text, and a failure that a later hide leaves on screen', () => {
    render(<ToastHost />);
    act(() => Toast.loading('正在登录···'));
    expect(screen.getByTestId('toast-loading').textContent).toBe('正在登录···');
    expect(screen.getByRole('progressbar')).not.toBeNull();
    act(() => Toast.fail('账号或密码错误'));
    // A request's closing hide often comes after its failure was reported; the message has to
    // survive it, while the indicator it replaced is gone.
    act(() => Toast.hide());
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(screen.getByTestId('toast-error').textContent).toBe('账号或密码错误');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('takes the indicator away on hide', () => {
    render(<ToastHost />);
    act(() => Toast.showProgress('上传中'));
    expect(screen.getByTestId('toast-progress').textContent).toBe('上传中');
    act(() => Toast.hide());
    // Every variant's box carries the alert role, so this proves that no toast of any kind is
    // left, not just that the progress one went.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is opaque, and marks a success and a failure apart from a plain message', () => {
    render(<ToastHost />);
    const shown: Record<string, string | null> = {};
    for (const [variant, show] of [
      ['success', () => Toast.success('登录成功')],
      ['error', () => Toast.fail('账号或密码错误')],
      ['status', () => Toast.info('请稍后')],
    ] as const) {
      // No hide between the rounds: each message replaces the one before it.
      act(show);
      const box = screen.getByTestId(`toast-${variant}`);
      // The control under the toast never shows through it.
      expect(getComputedStyle(box).backgroundColor).toBe('rgb(51, 51, 51)');
      // Null when the box has no mark, which is what the plain message is expected to give.
      shown[variant] =
        within(box).queryByTestId('toast-mark')?.querySelector('img')?.getAttribute('src') ?? null;
    }
    expect(shown.success).toMatch(/toast\/success\.png/);
    expect(shown.error).toMatch(/toast\/fail\.png/);
    expect(shown.status).toBeNull();
  });
});

describe('the toast layer on a device', () => {
  // The number is how many full windows should wrap the content: one on iOS, none on Android.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s lies in a window of its own above the dialogs: %i', (os, overlays) => {
    const before = Platform.OS;
    // Set before rendering, because the layer reads the platform each time it renders.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    try {
      render(
        <DeviceTopLayer>
          <Text>提示</Text>
        </DeviceTopLayer>,
      );
      // The queryAll form returns an empty list instead of throwing, so the Android case can
      // expect zero.
      expect(screen.queryAllByTestId('full-window')).toHaveLength(overlays);
      expect(screen.getByText('提示')).toBeTruthy();
    } finally {
      // Put back even when an expectation fails, or later tests would run on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true, writable: true });
    }
  });
});
