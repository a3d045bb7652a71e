import { toastDisplay, toastLength, type ToastLength } from '../platform/toast';

/** Short messages and the blocking indicator. Every showing call but `showProgress` hides what was shown. */
export class Toast {
  static show(text: unknown, duration = 1): void {
    Toast.info(text, duration);
  }

  static info(text: unknown, duration = 1): void {
    Toast.hide();
    toastDisplay.status(String(text), duration);
  }

  static success(text: unknown, duration = 1): void {
    Toast.hide();
    toastDisplay.success(String(text), duration);
  }

  static fail(text: unknown, duration = 1): void {
    Toast.hide();
    toastDisplay.error(String(text), duration);
  }

  static showInfo(text: unknown): void {
    Toast.hide();
    toastDisplay.alert(text);
  }

  static showProgress(text: unknown): void {
    toastDisplay.progress(text);
  }

  static loading(text: unknown, duration = 5): void {
    Toast.hide();
    toastDisplay.loading(String(text), duration);
  }

  static hide(): void {
    toastDisplay.dismiss();
  }

  static ToastDuration(text: string): ToastLength {
    return toastLength(text);
  }
}
