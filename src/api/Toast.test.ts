import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceDisplay, toastLength, type IosHud, type ProgressDialog } from '../platform/toast/displays';
import { createToastOverlay } from '../platform/toast/overlay';
import type { ToastDisplay, ToastOverlay } from '../platform/toast/types';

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

type Calls = unknown[][];

function recorder<T extends object>(calls: Calls, names: readonly (keyof T & string)[]): T {
  return Object.fromEntries(
    names.map((name) => [name, (...args: unknown[]) => void calls.push([name, ...args])]),
  ) as T;
}

const HUD = [
  'showStatus',
  'showSuccess',
  'showError',
  'showAlert',
  'showProgress',
  'showLoading',
  'dismiss',
] as const;

/** A device with the given native displays; the root's overlay draws what is missing. */
function device(os: 'ios' | 'android', native: { hud?: boolean; dialog?: boolean }) {
  const calls: Calls = [];
  const overlay: ToastOverlay = createToastOverlay();
  shown.display = deviceDisplay(
    os,
    {
      hud: native.hud ? recorder<IosHud>(calls, HUD) : undefined,
      dialog: native.dialog ? recorder<ProgressDialog>(calls, ['showProgress', 'hideProgress']) : undefined,
    },
    { show: (text, length) => calls.push(['toast', text, length]) },
    overlay,
  );
  return { calls, overlay };
}

describe('Toast on iOS with its display module', () => {
  let calls: Calls;
  beforeEach(() => ({ calls } = device('ios', { hud: true })));

  it.each([
    ['show', () => Toast.show('hi'), [['showStatus', 'hi', 1]]],
    ['info with a number', () => Toast.info(5, 2), [['showStatus', '5', 2]]],
    ['success', () => Toast.success('登录成功'), [['showSuccess', '登录成功', 1]]],
    ['fail', () => Toast.fail('错误', 5), [['showError', '错误', 5]]],
    ['showInfo passes its value on', () => Toast.showInfo(7), [['showAlert', 7]]],
    ['showProgress hides nothing first', () => Toast.showProgress('上传中'), [['showProgress', '上传中']]],
    ['loading', () => Toast.loading('加载中...'), [['showLoading', '加载中...', 5]]],
    [
      'a failure after loading dismisses the indicator first',
      () => {
        Toast.loading('正在登录···', 2);
        Toast.fail('失败了');
      },
      [['showLoading', '正在登录···', 2], ['dismiss'], ['showError', '失败了', 1]],
    ],
    [
      'hide closes the loading indicator, and only once',
      () => {
        Toast.loading('加载中...');
        Toast.hide();
        Toast.hide();
      },
      [['showLoading', '加载中...', 5], ['dismiss']],
    ],
    [
      'hide closes the progress indicator',
      () => {
        Toast.showProgress('上传中');
        Toast.hide();
      },
      [['showProgress', '上传中'], ['dismiss']],
    ],
    [
      'hide leaves a message that replaced the indicator',
      () => {
        Toast.loading('加载中...');
        Toast.fail('失败了');
        Toast.hide();
      },
      [['showLoading', '加载中...', 5], ['dismiss'], ['showError', '失败了', 1]],
    ],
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
    const { calls } = device('android', { dialog: true });
    act();
    expect(calls).toEqual(expected);
  });

  it('without the progress dialog module, the overlay draws the loading indicator; toasts stay native', () => {
    vi.useFakeTimers();
    try {
      const { calls, overlay } = device('android', {});
      Toast.loading('加载中...', 2);
      expect(overlay.current()).toEqual({ text: '加载中...', variant: 'loading' });
      Toast.success('好');
      expect(overlay.current()).toBeNull();
      Toast.loading('请稍后···');
      Toast.hide();
      expect(overlay.current()).toBeNull();
      Toast.showProgress('上传中');
      expect(overlay.current()).toBeNull();
      expect(calls).toEqual([['toast', '好', 'short']]);
    } finally {
      vi.useRealTimers();
    }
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

describe('Toast drawn by the overlay (the web, and iOS without its display module)', () => {
  it.each([
    ['ios', () => device('ios', {}).overlay],
    ['web', () => (shown.display = createToastOverlay())],
  ] as const)('on %s shows every kind, and hide takes away the indicator only', (_os, make) => {
    vi.useFakeTimers();
    try {
      const overlay = make();
      Toast.loading('正在登录···');
      expect(overlay.current()).toEqual({ text: '正在登录···', variant: 'loading' });
      Toast.hide();
      expect(overlay.current()).toBeNull();
      Toast.showProgress('上传中');
      Toast.hide();
      expect(overlay.current()).toBeNull();
      Toast.loading('加载中...');
      Toast.fail('账号或密码错误', 2);
      Toast.hide();
      expect(overlay.current()).toEqual({ text: '账号或密码错误', variant: 'error' });
      vi.advanceTimersByTime(2000);
      expect(overlay.current()).toBeNull();
      Toast.showInfo(7);
      expect(overlay.current()).toEqual({ text: '7', variant: 'alert' });
    } finally {
      vi.useRealTimers();
    }
  });
});
