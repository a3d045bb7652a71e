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

// The HUD shows one display at a time and `dismiss` closes whichever it is, so it is only asked
// to while the indicator is what it shows: a message stays its own time.
export function iosDisplay(hud: IosHud): ToastDisplay {
  let indicator = false;
  const shows =
    <A extends unknown[]>(isIndicator: boolean, show: (...args: A) => void) =>
    (...args: A): void => {
      indicator = isIndicator;
      show(...args);
    };
  return {
    status: shows(false, (text: string, seconds: number) => hud.showStatus(text, seconds)),
    success: shows(false, (text: string, seconds: number) => hud.showSuccess(text, seconds)),
    error: shows(false, (text: string, seconds: number) => hud.showError(text, seconds)),
    alert: shows(false, (text: unknown) => hud.showAlert(text)),
    progress: shows(true, (text: unknown) => hud.showProgress(text)),
    loading: shows(true, (text: string, seconds: number) => hud.showLoading(text, seconds)),
    hideIndicator: () => {
      if (!indicator) return;
      indicator = false;
      hud.dismiss();
    },
  };
}

export type SystemToast = { show(text: string, length: ToastLength): void };

/** The progress dialog of the app's Android native part, or what stands in for it. */
export type ProgressDialog = {
  showProgress(text: string, seconds: number): void;
  hideProgress(): void;
};

// An Android toast cannot be taken back and has only two lengths, so the durations callers pass
// are not used, and there is no progress text besides the dialog's.
export function androidDisplay(toast: SystemToast, dialog: ProgressDialog): ToastDisplay {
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
    loading: (text, seconds) => dialog.showProgress(text, seconds),
    hideIndicator: () => dialog.hideProgress(),
  };
}

/** The native display modules a build may lack; what is missing the root's overlay draws instead. */
export type NativeDisplays = { readonly hud?: IosHud; readonly dialog?: ProgressDialog };

export function deviceDisplay(
  os: string,
  native: NativeDisplays,
  systemToast: SystemToast,
  overlay: ToastDisplay,
): ToastDisplay {
  if (os === 'ios') return native.hud ? iosDisplay(native.hud) : overlay;
  return androidDisplay(
    systemToast,
    native.dialog ?? {
      showProgress: (text, seconds) => overlay.loading(text, seconds),
      hideProgress: () => overlay.hideIndicator(),
    },
  );
}
