import { toastDisplay, toastLength, type ToastLength } from '../platform/toast';

/**
 * Short messages and the blocking indicator. Every showing call but `showProgress` first hides the
 * indicator; a message on screen gives way to the next one, but nothing else takes it back.
 */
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

  /**
   * Closes the loading indicator only. Callers hide their loading text once a request has settled,
   * which is just after the transport has shown why it failed: that message must stay.
   */
  static hide(): void {
    toastDisplay.hideIndicator();
  }

  static ToastDuration(text: string): ToastLength {
    return toastLength(text);
  }
}
