// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Toast } from '../../api/Toast';
import { toastOverlay } from '../../platform/toast';
import { ToastHost } from '.';

describe('the toast overlay', () => {
  afterEach(() => act(() => toastOverlay.clear()));

  it('draws the loading indicator with its text, and a failure that a later hide leaves on screen', () => {
    render(<ToastHost />);
    act(() => Toast.loading('正在登录···'));
    expect(screen.getByTestId('toast-loading').textContent).toBe('正在登录···');
    expect(screen.getByRole('progressbar')).not.toBeNull();
    act(() => Toast.fail('账号或密码错误'));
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
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
