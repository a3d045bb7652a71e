/*
 * Checks the three tap guards on a fake clock, so intervals pass without waiting. The two shared
 * guards are driven by tables of timed steps, which `play` replays in order, comparing the calls
 * that ran with those expected. The per-control guard goes by the date and not by a timer, so its
 * cases set the system time directly. Since the shared guards keep their locks in module state,
 * the module is imported anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Outside a screen each guard keeps one lock for the whole run: every case starts from a fresh module.
type Guards = typeof import('./callOnceInInterval');
let guards: Guards;

beforeEach(async () => {
  vi.useFakeTimers();
  // Going back to real timers discards pending fake timeouts, so a lock left armed by one case
  // would never open in the next if the module were reused.
  vi.resetModules();
  guards = await import('./callOnceInInterval');
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `at` must not decrease from step to step, since the clock is advanced by the difference. Without
 * `interval` the guard's default of 1000 ms applies.
 */
type Step = { at: number; action: string; interval?: number; runs: boolean };

/** Runs `steps` (times in ms from the start) through `guard` and checks which calls ran. */
function play(guard: Guards['callOnceInInterval'], steps: Step[]) {
  const actions = new Map<string, () => string>();
  const ran: boolean[] = [];
  let now = 0;
  for (const step of steps) {
    vi.advanceTimersByTime(step.at - now);
    now = step.at;
    // One function is kept per name, because the guard compares actions by identity: a fresh
    // closure for the second "A" would count as another action and run.
    const action = actions.get(step.action) ?? (() => step.action);
    actions.set(step.action, action);
    // An action returns its own name and a dropped call returns undefined, so this comparison
    // tells whether the call ran.
    ran.push(guard(action, step.interval) === step.action);
  }
  expect(ran).toEqual(steps.map((step) => step.runs));
}

// Arming depends on the previous action. With A at 0, the lock opens at 1000; B at 1100 differs
// from A, so it runs and is only remembered; B at 1300 is a repeat, so it runs and arms; B at 1500
// is dropped.
describe('callOnceInInterval (the title bar and main screen guard)', () => {
  it.each<[string, Step[]]>([
    [
      'drops a repeat of the same action within the interval',
      [
        { at: 0, action: 'A', runs: true },
        { at: 200, action: 'A', runs: false },
      ],
    ],
    [
      'runs the same action again once the interval is over',
      [
        { at: 0, action: 'A', runs: true },
        { at: 1000, action: 'A', runs: true },
      ],
    ],
    [
      'runs a different action at once, also while locked',
      [
        { at: 0, action: 'A', runs: true },
        { at: 200, action: 'B', runs: true },
        { at: 400, action: 'A', runs: true },
      ],
    ],
    [
      'a different action while unlocked does not arm; its repeat does',
      [
        { at: 0, action: 'A', runs: true },
        { at: 1100, action: 'B', runs: true },
        { at: 1300, action: 'B', runs: true },
        { at: 1500, action: 'B', runs: false },
      ],
    ],
    [
      'holds the lock for the interval of the arming call',
      [
        { at: 0, action: 'A', interval: 3000, runs: true },
        { at: 2900, action: 'A', runs: false },
        { at: 3000, action: 'A', runs: true },
      ],
    ],
  ])('%s', (_name, steps) => play(guards.callOnceInInterval, steps));

  it('tells actions apart by identity: a new function on every tap is never held back', () => {
    let runs = 0;
    for (let tap = 0; tap < 3; tap += 1) guards.callOnceInInterval(() => (runs += 1));
    expect(runs).toBe(3);
  });

  it('returns what the action returns, and nothing for a dropped call', () => {
    const action = () => 42;
    expect(guards.callOnceInInterval(action)).toBe(42);
    expect(guards.callOnceInInterval(action)).toBeUndefined();
  });
});

describe('CallOnceInInterval (the account screens guard)', () => {
  it.each<[string, Step[]]>([
    [
      'drops every call while its interval runs, whatever the action',
      [
        { at: 0, action: 'A', runs: true },
        { at: 200, action: 'B', runs: false },
        { at: 999, action: 'A', runs: false },
      ],
    ],
    [
      'runs again after the interval',
      [
        { at: 0, action: 'A', runs: true },
        { at: 1100, action: 'B', runs: true },
      ],
    ],
  ])('%s', (_name, steps) => play(guards.CallOnceInInterval, steps));
});

describe('guardTaps (the guard of one control)', () => {
  it('drops taps on its control until the interval is over, whatever other controls do', () => {
    const ran: string[] = [];
    const add = guards.guardTaps((row: string) => ran.push(row));
    const other = guards.guardTaps(() => ran.push('other'));
    // Moving the date is enough here: `guardTaps` compares `Date.now()` values and sets no
    // timeout.
    const at = (ms: number, tap: () => void) => {
      vi.setSystemTime(ms);
      tap();
    };
    at(0, () => add('goods'));
    at(500, () => add('goods'));
    at(600, () => other());
    at(700, () => other());
    at(999, () => add('goods'));
    // Dropped taps do not extend the hold: it counts from the tap that ran at 0, so 1000 passes
    // despite the ones at 500 and 999.
    at(1000, () => add('unit'));
    expect(ran).toEqual(['goods', 'other', 'unit']);
  });

  it('lets a tap through after the clock was set back, and holds the next one as usual', () => {
    const ran: number[] = [];
    const tap = guards.guardTaps((at: number) => ran.push(at));
    // 1,000 lies before the last tap, so it runs and becomes the new reference; 1,500 is 500 ms
    // later and is dropped; 2,000 is a full interval later and runs.
    for (const at of [3_600_000, 1_000, 1_500, 2_000]) {
      vi.setSystemTime(at);
      tap(at);
    }
    expect(ran).toEqual([3_600_000, 1_000, 2_000]);
  });
});
