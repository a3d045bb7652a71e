/*
 * Checks what a back press does by giving the handler recorded work in place of the real router
 * and toasts. Each test builds its own `world`, so no press time carries over, and a fake clock
 * moves the two-second window exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackAndroidHandler, EXIT_HINT, type BackKeyWork } from './backAndroidHandler';

function world(stackIndex = 0) {
  const calls: string[] = [];
  // The handler reads these through functions at each press, so a test can change them between
  // presses.
  const state = { stackIndex, overlay: false };
  const work: BackKeyWork = {
    takenByOverlay: () => state.overlay,
    hideLoading: () => calls.push('hideLoading'),
    stackIndex: () => state.stackIndex,
    pop: () => calls.push('pop'),
    showExitHint: (text) => calls.push(`hint ${text}`),
    now: () => Date.now(),
  };
  return { calls, state, press: createBackAndroidHandler(work) };
}

describe('the hardware back key', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('above the bottom: hides the loading indicator, then pops', () => {
    const { calls, press } = world(2);
    expect(press()).toBe(true);
    expect(calls).toEqual(['hideLoading', 'pop']);
  });

  // The window's end is excluded: from 1,000,000, a press at 1,001,999 still leaves, while one at
  // 1,002,000 starts over.
  it.each([
    ['a second press within 2000 ms leaves the app', 1999, false],
    ['a press exactly 2000 ms later is a new first press', 2000, true],
    ['a press after 2000 ms shows the hint again', 2500, true],
  ])('at the bottom, %s', (_name, later, handled) => {
    const { calls, press } = world(0);
    expect(press()).toBe(true);
    expect(calls).toEqual(['hideLoading', `hint ${EXIT_HINT}`]);
    vi.advanceTimersByTime(later);
    expect(press()).toBe(handled);
    // A leaving press returns before the hint, so only the first press's hint is recorded.
    expect(calls.filter((call) => call.startsWith('hint'))).toHaveLength(handled ? 2 : 1);
  });

  it('a press answered by a pop does not count towards leaving', () => {
    const { state, press } = world(0);
    press();
    // The pop returns before the press time is touched, so the hint's time stays at 1,000,000 and
    // the last press, at 1,001,000, falls inside the window.
    state.stackIndex = 1;
    vi.advanceTimersByTime(500);
    expect(press()).toBe(true);
    state.stackIndex = 0;
    vi.advanceTimersByTime(500);
    // Still within 2000 ms of the hint: this one leaves.
    expect(press()).toBe(false);
  });

  it('does nothing at all while a layer over the scenes (the privacy dialog) takes the key', () => {
    const { calls, state, press } = world(3);
    state.overlay = true;
    expect(press()).toBe(true);
    expect(press()).toBe(true);
    // The overlay is asked before anything else, so even the loading indicator stays.
    expect(calls).toEqual([]);
  });
});
