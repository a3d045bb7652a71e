import { useRef } from 'react';

const INTERVAL = 1000;

/**
 * A control's own tap guard as a hook: the press it answers runs `action` (the one of the latest
 * drawing), then drops every press until `interval` has passed. Each control that calls it keeps
 * its own lock, as `guardTaps` does for a handler made once.
 */
export function useGuardedPress<A extends unknown[]>(
  action: (...args: A) => void,
  interval = INTERVAL,
): (...args: A) => void {
  const lockedUntil = useRef(-Infinity);
  return (...args) => {
    const now = Date.now();
    if (now < lockedUntil.current) return;
    lockedUntil.current = now + interval;
    action(...args);
  };
}
