// @vitest-environment jsdom
import '../test/reducedMotion';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../api/Toast';
import { SPLASH_ELEMENT_ID } from '../platform/splash/index.web';
import { toastOverlay } from '../platform/toast';
import { updateCheck } from '../platform/updateCheck';
import { agreementStore } from '../store/account/AgreementStore';
import { AppInit } from '../store/startup/AppInit';
import { App } from './App';
import { Actions } from '../shared/Actions';

// The start-up steps are the stores' (tested there); the root's part is when it runs them. On the
// web the first scene is known before the first drawing.
vi.mock('../store/startup/AppInit', () => ({
  AppInit: {
    init: vi.fn(),
    rootInit: vi.fn(),
    loadSignedInUser: vi.fn(),
    firstSceneNow: vi.fn(() => 'LoginScreen'),
    firstScene: vi.fn(async () => 'LoginScreen'),
  },
}));

/** Lets the frame being prepared be painted, and the work queued after it run. */
const paintFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
  });

const phoneField = () => screen.getByPlaceholderText('请输入登录手机号') as HTMLInputElement;

describe('the root', () => {
  afterEach(() => {
    act(() => {
      toastOverlay.clear();
      agreementStore.setAgreementShowStatus(false);
    });
    vi.useRealTimers();
  });

  it('draws the first scene with the dialog at once; the requests and the router wait for that frame', async () => {
    vi.useFakeTimers();
    document.body.insertAdjacentHTML('afterbegin', `<div id="${SPLASH_ELEMENT_ID}"></div>`);
    const checks = updateCheck.requests().count;
    agreementStore.setAgreementShowStatus(true);
    const { unmount } = render(<App />);
    // The first frame: the login scene under the dialog, the launch screen gone, nothing asked for.
    expect(screen.getByTestId('scene-LoginScreen')).toBeTruthy();
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(AppInit.rootInit).toHaveBeenCalledTimes(1);
    expect(AppInit.init).not.toHaveBeenCalled();
    expect(updateCheck.requests().count).toBe(checks);
    expect(Actions.currentScene).toBe('');

    paintFrame();
    expect(AppInit.init).toHaveBeenCalledTimes(1);
    expect(updateCheck.requests()).toEqual({ count: checks + 1, lastUserAsked: false });
    vi.useRealTimers();
    await waitFor(() => expect(Actions.currentScene).toBe('LoginScreen'));
    expect(screen.getAllByTestId('scene-LoginScreen')).toHaveLength(1);

    unmount();
    render(<App />);
    expect(AppInit.rootInit).toHaveBeenCalledTimes(1);
  });

  it('hands the first screen to the router as it is: the typed text and the focus stay', async () => {
    vi.useFakeTimers();
    render(<App />);
    const field = phoneField();
    fireEvent.change(field, { target: { value: '1380000' } });
    field.focus();
    paintFrame();
    vi.useRealTimers();
    await waitFor(() => expect(Actions.currentScene).toBe('LoginScreen'));
    // The same element, now inside the router's first route.
    expect(phoneField()).toBe(field);
    expect(field.value).toBe('1380000');
    expect(document.activeElement).toBe(field);
    // Once the route goes, its screen goes with it.
    act(() => Actions.reset('RegScreen'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入登录手机号')).toBeNull());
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
