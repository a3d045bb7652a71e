/*
 * Holds the one toast being shown and tells its subscribers about every change. Each display call
 * goes through `set`, which replaces the state, restarts the closing timer and then notifies; a
 * timer that runs out takes the same path with null.
 */
import type { ToastOverlay, ToastOverlayState } from './types';

const isIndicator = (state: ToastOverlayState): boolean =>
  state?.variant === 'loading' || state?.variant === 'progress';

/** A display drawn by the root container; it keeps what is shown and closes it when its time is up. */
export function createToastOverlay(): ToastOverlay {
  let state: ToastOverlayState = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<(state: ToastOverlayState) => void>();
  const set = (next: ToastOverlayState, seconds?: number): void => {
    // Without this, an earlier display's timer would close a later one: a 1-second error followed
    // by a 5-second loading would vanish after one second. Progress passes no seconds and stays
    // until it is replaced or hidden.
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    state = next;
    if (next && seconds !== undefined) timer = setTimeout(() => set(null), seconds * 1000);
    listeners.forEach((listener) => listener(state));
  };
  return {
    status: (text, seconds) => set({ text, variant: 'status' }, seconds),
    success: (text, seconds) => set({ text, variant: 'success' }, seconds),
    error: (text, seconds) => set({ text, variant: 'error' }, seconds),
    alert: (text) => set({ text: String(text), variant: 'alert' }, 2),
    progress: (text) => set({ text: String(text), variant: 'progress' }),
    loading: (text, seconds) => set({ text, variant: 'loading' }, seconds),
    hideIndicator: () => {
      if (isIndicator(state)) set(null);
    },
    clear: () => set(null),
    current: () => state,
    subscribe(listener) {
      // A new listener is not called with the present state, so it has to read `current` itself.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
