import { toastDisplay, toastLength, type ToastLength } from '../platform/toast';

/** How many indicators have been put up in this run. */
let indicators = 0;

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
    Toast.countIndicator();
    toastDisplay.progress(text);
  }

  static loading(text: unknown, duration = 5): void {
    Toast.hide();
    Toast.countIndicator();
    toastDisplay.loading(String(text), duration);
  }

  /**
   * How many indicators have been put up so far. A request notes it as it goes out: when its reply
   * is dropped later, a count that moved on means another screen has put up its own since.
   */
  static indicatorsShown(): number {
    return indicators;
  }

  /** Counts one more indicator put up (a stand-in of the toast counts those it records). */
  static countIndicator(): void {
    indicators += 1;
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
