/**
 * The two shared tap guards. Each screen keeps its own lock of each, made at its first guarded
 * tap: a double tap on any button of a screen cannot run its action twice, and what was tapped on
 * another screen neither holds a tap here nor lets a second one through. The locks of a screen go
 * with it once it has left the stack.
 */

const DEFAULT_INTERVAL = 1000;

type Action<T> = () => T;
type Timer = ReturnType<typeof setTimeout>;

type ScreenLocks = {
  lastAction: unknown;
  locked: boolean;
  unlockTimer: Timer | null;
  accountLocked: boolean;
  accountTimer: Timer | null;
};

/** The screens of the stack: the key of the one on top, and the keys of all that are in it. */
export type TapScreens = { top: string; keys: readonly string[] };

let screensNow: () => TapScreens | undefined = () => undefined;

/** The router's part: how the guards learn the screens of the stack (nothing before it is up). */
export function installTapScreens(read: () => TapScreens | undefined): void {
  screensNow = read;
}

/** By the key of the screen's route; "" for taps outside any screen (before the router is up). */
const screens = new Map<string, ScreenLocks>();

function drop(locks: ScreenLocks): void {
  if (locks.unlockTimer !== null) clearTimeout(locks.unlockTimer);
  if (locks.accountTimer !== null) clearTimeout(locks.accountTimer);
}

/** The locks of the screen on top, after those of screens no longer in the stack are dropped. */
function locksOfTopScreen(): ScreenLocks {
  const stack = screensNow();
  const live = new Set(stack?.keys);
  for (const [key, locks] of screens) {
    if (key === '' || live.has(key)) continue;
    drop(locks);
    screens.delete(key);
  }
  const top = stack?.top ?? '';
  let locks = screens.get(top);
  if (!locks) {
    locks = { lastAction: null, locked: false, unlockTimer: null, accountLocked: false, accountTimer: null };
    screens.set(top, locks);
  }
  return locks;
}

/**
 * Drops a repeat of the last action while the interval armed by an earlier call of that same action
 * runs; any other action runs at once (it does not arm the lock). Actions are told apart by
 * identity, so a caller that makes a new function on every tap is never held back.
 */
export function callOnceInInterval<T>(action: Action<T>, interval = DEFAULT_INTERVAL): T | undefined {
  const locks = locksOfTopScreen();
  const same = locks.lastAction === action;
  if (locks.locked && same) return undefined;
  if (!locks.locked && (locks.lastAction === null || same)) {
    locks.locked = true;
    if (locks.unlockTimer !== null) clearTimeout(locks.unlockTimer);
    locks.unlockTimer = setTimeout(() => {
      locks.locked = false;
      locks.unlockTimer = null;
    }, interval);
  }
  locks.lastAction = action;
  return action();
}

/** The account screens' guard: while its interval runs every call is dropped, whatever the action. */
export function CallOnceInInterval<T>(action: Action<T>, interval = DEFAULT_INTERVAL): T | undefined {
  const locks = locksOfTopScreen();
  if (locks.accountLocked) return undefined;
  locks.accountLocked = true;
  if (locks.accountTimer !== null) clearTimeout(locks.accountTimer);
  locks.accountTimer = setTimeout(() => {
    locks.accountLocked = false;
    locks.accountTimer = null;
  }, interval);
  return action();
}

/**
 * A tap guard of one control: the handler it answers runs a tap, then drops every tap until the
 * interval has passed. Unlike the shared guards it holds its own lock, so a tap on another control
 * neither blocks this one nor lets a second tap on it through; a control keeps the one handler for
 * its whole life.
 */
export function guardTaps<A extends unknown[]>(
  action: (...args: A) => void,
  interval = DEFAULT_INTERVAL,
): (...args: A) => void {
  let lastTap = -Infinity;
  return (...args) => {
    const now = Date.now();
    // A clock set back (by the user or the network's time) is no reason to hold the control: only a
    // tap within the interval after the last one is dropped.
    if (now >= lastTap && now - lastTap < interval) return;
    lastTap = now;
    action(...args);
  };
}
