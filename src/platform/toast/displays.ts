import type { ToastDisplay, ToastLength } from './types';

/** Messages of more than ten characters stay on an Android toast for the long length. */
export function toastLength(text: string): ToastLength {
  return Array.from(text).length > 10 ? 'long' : 'short';
}

/** The app's iOS display module, as its native part exposes it. */
export type IosHud = {
  showStatus(text: string, seconds: number): void;
  showSuccess(text: string, seconds: number): void;
  showError(text: string, seconds: number): void;
  showAlert(text: unknown): void;
  showProgress(text: unknown): void;
  showLoading(text: string, seconds: number): void;
  dismiss(): void;
};

export function iosDisplay(hud: IosHud): ToastDisplay {
  return {
    status: (text, seconds) => hud.showStatus(text, seconds),
    success: (text, seconds) => hud.showSuccess(text, seconds),
    error: (text, seconds) => hud.showError(text, seconds),
    alert: (text) => hud.showAlert(text),
    progress: (text) => hud.showProgress(text),
    loading: (text, seconds) => hud.showLoading(text, seconds),
    dismiss: () => hud.dismiss(),
  };
}

export type SystemToast = { show(text: string, length: ToastLength): void };

/** The progress dialog of the app's Android native part; builds without it still run. */
export type ProgressDialog = {
  showProgress(text: string, seconds: number): void;
  hideProgress(): void;
};

// An Android toast cannot be taken back and has only two lengths, so the durations callers pass
// are not used, and there is no progress text besides the dialog's.
export function androidDisplay(toast: SystemToast, dialog: ProgressDialog | undefined): ToastDisplay {
  const message = (text: unknown): void => {
    const shown = String(text);
    toast.show(shown, toastLength(shown));
  };
  return {
    status: message,
    success: message,
    error: message,
    alert: message,
    progress: () => undefined,
    loading: (text, seconds) => dialog?.showProgress(text, seconds),
    dismiss: () => dialog?.hideProgress(),
  };
}
