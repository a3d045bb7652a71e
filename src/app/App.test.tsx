// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../api/Toast';
import { SPLASH_ELEMENT_ID } from '../platform/splash/index.web';
import { toastOverlay } from '../platform/toast';
import { updateCheck } from '../platform/updateCheck';
import { agreementStore } from '../store/AgreementStore';
import { AppInit } from '../store/AppInit';
import { App } from './App';

// The start-up steps are the stores' (tested there); the root's part is when it runs them.
vi.mock('../store/AppInit', () => ({
  AppInit: { init: vi.fn(), rootInit: vi.fn(), loadSignedInUser: vi.fn(), autoLogin: vi.fn() },
}));

describe('the root', () => {
  afterEach(() => {
    act(() => {
      toastOverlay.clear();
      agreementStore.setAgreementShowStatus(false);
    });
    vi.useRealTimers();
  });

  it('initialises once before drawing, then hides the launch screen and restores the login after mounting', () => {
    document.body.insertAdjacentHTML('afterbegin', `<div id="${SPLASH_ELEMENT_ID}"></div>`);
    const checks = updateCheck.requests().count;
    const { unmount } = render(<App />);
    expect(AppInit.rootInit).toHaveBeenCalledTimes(1);
    expect(AppInit.init).toHaveBeenCalledTimes(1);
    expect(AppInit.loadSignedInUser).toHaveBeenCalledTimes(1);
    // The first scene mounts (and starts its work) before the root container does.
    const order = (step: unknown) => vi.mocked(step as () => void).mock.invocationCallOrder[0] ?? 0;
    expect(order(AppInit.rootInit)).toBeLessThan(order(AppInit.init));
    expect(order(AppInit.init)).toBeLessThan(order(AppInit.loadSignedInUser));
    expect(updateCheck.requests()).toEqual({ count: checks + 1, lastUserAsked: false });
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    unmount();
    render(<App />);
    expect(AppInit.rootInit).toHaveBeenCalledTimes(1);
  });

  it('draws the privacy dialog over the scenes when the agreement store asks for it', () => {
    render(<App />);
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
    act(() => agreementStore.setAgreementShowStatus(true));
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
  });

  it('draws the toast above the scenes and takes it away when its time is up', () => {
    vi.useFakeTimers();
    render(<App />);
    act(() => Toast.fail('呀，出了一点小状况!', 2));
    expect(screen.getByTestId('toast-error').textContent).toBe('呀，出了一点小状况!');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });
});
