// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../api/Toast';
import { App } from './App';

describe('the root container', () => {
  afterEach(() => {
    act(() => Toast.hide());
    vi.useRealTimers();
  });

  it('draws the toast above the scene and takes it away when its time is up', () => {
    vi.useFakeTimers();
    render(<App />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => Toast.fail('呀，出了一点小状况!', 2));
    expect(screen.getByTestId('toast-error').textContent).toBe('呀，出了一点小状况!');
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.queryByTestId('toast-error')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('replaces a loading indicator by the next message', () => {
    render(<App />);
    act(() => Toast.loading('正在登录···'));
    expect(screen.getByTestId('toast-loading').textContent).toContain('正在登录···');
    act(() => Toast.success('登录成功'));
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(screen.getByTestId('toast-success').textContent).toBe('登录成功');
  });
});
