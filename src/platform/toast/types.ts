/** The drawing side of the app's toast: one call per kind of display. Durations are in seconds. */
export type ToastDisplay = {
  status(text: string, seconds: number): void;
  success(text: string, seconds: number): void;
  error(text: string, seconds: number): void;
  alert(text: unknown): void;
  progress(text: unknown): void;
  loading(text: string, seconds: number): void;
  dismiss(): void;
};

export type ToastLength = 'short' | 'long';
