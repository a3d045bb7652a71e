/** The drawing side of the app's toast: one call per kind of display. Durations are in seconds. */
export type ToastDisplay = {
  status(text: string, seconds: number): void;
  success(text: string, seconds: number): void;
  error(text: string, seconds: number): void;
  alert(text: unknown): void;
  progress(text: unknown): void;
  loading(text: string, seconds: number): void;
  /** Closes the loading or progress indicator. A message is never taken back: it stays its own time. */
  hideIndicator(): void;
};

export type ToastLength = 'short' | 'long';

export type ToastVariant = 'status' | 'success' | 'error' | 'alert' | 'progress' | 'loading';

/** What the overlay draws: at most one display at a time, as on the iOS HUD. */
export type ToastOverlayState = { readonly text: string; readonly variant: ToastVariant } | null;

/** A display drawn by the root container, wherever the platform has no native one for it. */
export type ToastOverlay = ToastDisplay & {
  current(): ToastOverlayState;
  subscribe(listener: (state: ToastOverlayState) => void): () => void;
  /** Takes away whatever is drawn, a message included: a fresh start, as after a reload. */
  clear(): void;
};
