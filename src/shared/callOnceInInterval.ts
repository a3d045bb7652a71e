/**
 * The two app-wide tap guards. Each keeps one lock for the whole run, shared by every caller, so a
 * double tap on any button of a screen cannot run its action twice.
 */

const DEFAULT_INTERVAL = 1000;

type Action<T> = () => T;

let lastAction: unknown = null;
let locked = false;
let unlockTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Drops a repeat of the last action while the interval armed by an earlier call of that same action
 * runs; any other action runs at once (it does not arm the lock). Actions are told apart by
 * identity, so a caller that makes a new function on every tap is never held back.
 */
export function callOnceInInterval<T>(action: Action<T>, interval = DEFAULT_INTERVAL): T | undefined {
  const same = lastAction === action;
  if (locked && same) return undefined;
  if (!locked && (lastAction === null || same)) {
    locked = true;
    if (unlockTimer !== null) clearTimeout(unlockTimer);
    unlockTimer = setTimeout(() => {
      locked = false;
      unlockTimer = null;
    }, interval);
  }
  lastAction = action;
  return action();
}

let accountLocked = false;
let accountTimer: ReturnType<typeof setTimeout> | null = null;

/** The account screens' guard: while its interval runs every call is dropped, whatever the action. */
export function CallOnceInInterval<T>(action: Action<T>, interval = DEFAULT_INTERVAL): T | undefined {
  if (accountLocked) return undefined;
  accountLocked = true;
  if (accountTimer !== null) clearTimeout(accountTimer);
  accountTimer = setTimeout(() => {
    accountLocked = false;
    accountTimer = null;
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
