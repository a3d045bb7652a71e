// @vitest-environment jsdom
import { BackHandler } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from './index.web';

// jsdom moves through history on a timer and then fires "popstate", as a browser does.
const back = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    // The button itself, which the app's own `history.back()` (watched below) is not.
    history.go(-1);
  });

describe("the browser's back button as the back key", () => {
  let registration: { remove(): void } | null = null;
  afterEach(() => {
    registration?.remove();
    registration = null;
    vi.restoreAllMocks();
  });

  it('asks the app at every press while it takes them, then lets the browser leave', async () => {
    const listen = vi.spyOn(BackHandler, 'addEventListener');
    history.replaceState(null, '');
    const start = history.length;
    const answers = [true, true, false];
    const handler = vi.fn(() => answers.shift() ?? false);
    const leave = vi.spyOn(history, 'back');
    registration = backKey.setHandler(handler);
    expect(history.length).toBe(start + 1);

    await back();
    await back();
    expect(handler).toHaveBeenCalledTimes(2);
    // Each press the app took put its entry back on top: the page never left.
    expect(history.state).toEqual({ appBackGuard: true });

    expect(leave).not.toHaveBeenCalled();
    await back();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(listen).not.toHaveBeenCalled();
  });
});
