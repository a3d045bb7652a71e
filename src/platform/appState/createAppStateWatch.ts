import type { AppActivity, AppActivityListener, AppStateWatch } from './types';

/**
 * A watch fed by the platform's own notifications; it reports only real changes, so a platform
 * that repeats a state (or passes through a transitional one) does not wake the listeners.
 */
export function createAppStateWatch(initial: AppActivity): AppStateWatch & { set(next: AppActivity): void } {
  let current = initial;
  const listeners = new Set<AppActivityListener>();
  return {
    current: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    addListener(listener) {
      const entry: AppActivityListener = (activity) => listener(activity);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
  };
}
