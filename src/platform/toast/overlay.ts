import type { ToastDisplay } from './types';

export type ToastVariant = 'status' | 'success' | 'error' | 'alert' | 'progress' | 'loading';

/** What the web overlay draws: at most one display at a time, as on the iOS HUD. */
export type ToastOverlayState = { readonly text: string; readonly variant: ToastVariant } | null;

type Listener = (state: ToastOverlayState) => void;

/** A display drawn by the root container; it keeps what is shown and closes it when its time is up. */
export function createToastOverlay(): ToastDisplay & {
  current(): ToastOverlayState;
  subscribe(listener: Listener): () => void;
} {
  let state: ToastOverlayState = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<Listener>();
  const set = (next: ToastOverlayState, seconds?: number): void => {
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
    dismiss: () => set(null),
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
