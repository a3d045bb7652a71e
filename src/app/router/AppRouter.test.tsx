// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { toastOverlay } from '../../platform/toast';
import { AppInit } from '../../store/startup/AppInit';
import { Actions } from '../../shared/Actions';
import { AppRouter } from './AppRouter';
import { backAndroidHandler, EXIT_HINT } from './backAndroidHandler';
import { SCENE_KEYS } from '../../shared/sceneKeys';
import { SCENES } from './scenes';

// The start-up's own work is the stores' and is tested there; here only the router runs.
vi.mock('../../store/startup/AppInit', () => ({
  AppInit: { init: vi.fn(), rootInit: vi.fn(), loadSignedInUser: vi.fn(), autoLogin: vi.fn() },
}));

describe('the scene table', () => {
  it('has every scene once, in router order, the first one shown at start', () => {
    expect(SCENES.map((scene) => scene.key)).toEqual([...SCENE_KEYS]);
    expect(SCENES).toHaveLength(87);
    expect(SCENES[0]?.key).toBe('SplashScene');
  });
});

describe('the router', () => {
  afterAll(() => act(() => toastOverlay.clear()));

  it('starts with the scene the start-up chose', async () => {
    const { unmount } = render(<AppRouter firstScene="LoginScreen" />);
    await waitFor(() => expect(Actions.currentScene).toBe('LoginScreen'));
    expect(screen.getByTestId('scene-LoginScreen')).toBeTruthy();
    unmount();
  });

  it('opens scenes by key with their parameters as props, and answers the hardware back key', async () => {
    render(<AppRouter />);
    await waitFor(() => expect(Actions.currentScene).toBe('SplashScene'));
    expect(AppInit.init).toHaveBeenCalledTimes(1);

    act(() => Actions.reset('ModifyPwd'));
    await screen.findByTestId('scene-ModifyPwd');

    const callBack = vi.fn();
    const goback = vi.fn();
    act(() =>
      Actions.push('AgreementWebview', { title: '隐私政策', html: '&lt;p&gt;x&lt;/p&gt;', callBack }),
    );
    await screen.findByText('隐私政策');
    act(() => Actions.push('MsgDetail', { item: { content: '承运单已拒绝理由：车辆故障' }, goback }));
    await screen.findByText('消息详情');
    expect(screen.getByText('理由: 车辆故障')).toBeTruthy();
    expect(Actions.stackIndex).toBe(2);
    // The screen's leaving work is registered in an effect: let effects run before the key is pressed.
    await act(async () => undefined);

    // The key leaves the scene on top only: the agreement page below it stays as it is.
    act(() => expect(backAndroidHandler()).toBe(true));
    await waitFor(() => expect(Actions.currentScene).toBe('AgreementWebview'));
    expect(goback).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();

    act(() => expect(backAndroidHandler()).toBe(true));
    await waitFor(() => expect(Actions.currentScene).toBe('ModifyPwd'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(Actions.stackIndex).toBe(0);

    // At the bottom: the hint first, then a second press in time lets the system close the app.
    act(() => expect(backAndroidHandler()).toBe(true));
    expect(toastOverlay.current()).toEqual({ variant: 'status', text: EXIT_HINT });
    expect(backAndroidHandler()).toBe(false);
    expect(Actions.currentScene).toBe('ModifyPwd');
  });
});
