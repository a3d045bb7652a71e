import { beforeEach, describe, expect, it, vi } from 'vitest';
import { androidDisplay, iosDisplay, toastLength, type IosHud } from '../platform/toast/displays';
import type { ToastDisplay } from '../platform/toast/types';

// Toast forwards to whichever display the platform picked; here each test picks one of its own.
const shown = vi.hoisted(() => ({ display: undefined as ToastDisplay | undefined }));
vi.mock('../platform/toast', async (original) => {
  const real = await original<typeof import('../platform/toast')>();
  const forward = new Proxy({} as ToastDisplay, {
    get:
      (_target, key: keyof ToastDisplay) =>
      (...args: never[]) =>
        (shown.display?.[key] as (...a: never[]) => void)(...args),
  });
  return { ...real, toastDisplay: forward };
});

const { Toast } = await import('./Toast');

function ios() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const hud: IosHud = {
    showStatus: record('showStatus'),
    showSuccess: record('showSuccess'),
    showError: record('showError'),
    showAlert: record('showAlert'),
    showProgress: record('showProgress'),
    showLoading: record('showLoading'),
    dismiss: record('dismiss'),
  };
  shown.display = iosDisplay(hud);
  return calls;
}

function android(withDialog = true) {
  const calls: unknown[][] = [];
  shown.display = androidDisplay(
    { show: (text, length) => calls.push(['toast', text, length]) },
    withDialog
      ? {
          showProgress: (text, seconds) => calls.push(['showProgress', text, seconds]),
          hideProgress: () => calls.push(['hideProgress']),
        }
      : undefined,
  );
  return calls;
}

describe('Toast on iOS', () => {
  let calls: unknown[][];
  beforeEach(() => (calls = ios()));

  it.each([
    ['show', () => Toast.show('hi'), [['dismiss'], ['showStatus', 'hi', 1]]],
    ['info with a number', () => Toast.info(5, 2), [['dismiss'], ['showStatus', '5', 2]]],
    ['success', () => Toast.success('登录成功'), [['dismiss'], ['showSuccess', '登录成功', 1]]],
    ['fail', () => Toast.fail('错误', 5), [['dismiss'], ['showError', '错误', 5]]],
    ['showInfo passes its value on', () => Toast.showInfo(7), [['dismiss'], ['showAlert', 7]]],
    ['showProgress hides nothing first', () => Toast.showProgress('上传中'), [['showProgress', '上传中']]],
    ['loading', () => Toast.loading('加载中...'), [['dismiss'], ['showLoading', '加载中...', 5]]],
    ['hide', () => Toast.hide(), [['dismiss']]],
  ])('%s', (_name, act, expected) => {
    act();
    expect(calls).toEqual(expected);
  });
});

describe('Toast on Android', () => {
  it.each([
    [
      'a failure closes the loading dialog before its toast',
      () => {
        Toast.loading('正在登录···', 2);
        Toast.fail('呀，出了一点小状况!');
      },
      [
        ['hideProgress'],
        ['showProgress', '正在登录···', 2],
        ['hideProgress'],
        ['toast', '呀，出了一点小状况!', 'short'],
      ],
    ],
    [
      'a long text gets the long length, whatever the duration',
      () => Toast.info('司机账号无法查看相关信息!', 5),
      [['hideProgress'], ['toast', '司机账号无法查看相关信息!', 'long']],
    ],
    ['showProgress does nothing', () => Toast.showProgress('x'), []],
  ])('%s', (_name, act, expected) => {
    const calls = android();
    act();
    expect(calls).toEqual(expected);
  });

  it('without the progress dialog module, loading and hide do nothing', () => {
    const calls = android(false);
    Toast.loading('加载中...');
    Toast.hide();
    Toast.success('好');
    expect(calls).toEqual([['toast', '好', 'short']]);
  });

  it.each([
    ['呀，出了一点小状况!', 'short'],
    ['司机账号无法查看相关信息!', 'long'],
    ['0123456789', 'short'],
    ['01234567890', 'long'],
  ])('ToastDuration(%s) is %s', (text, length) => {
    expect(Toast.ToastDuration(text)).toBe(length);
    expect(toastLength(text)).toBe(length);
  });
});
