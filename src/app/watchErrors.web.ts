import { crashReporter } from '../platform/crashReporter';
import { isStaleLoginReply } from '../store/loginScope';

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/** Uncaught errors and unhandled rejections of the page go to the crash reporter. */
export function watchUncaughtErrors(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) =>
    crashReporter.reportError(asError(event.error ?? event.message)),
  );
  window.addEventListener('unhandledrejection', (event) => {
    // A dropped reply of an earlier login is the expected end of that request, not a fault.
    if (isStaleLoginReply(event.reason)) return;
    crashReporter.reportError(asError(event.reason));
  });
}
