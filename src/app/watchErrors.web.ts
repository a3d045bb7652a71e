import { crashReporter } from '../platform/crashReporter';
import { isStaleReply } from '../store/scopes/visitScope';

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/** Uncaught errors and unhandled rejections of the page go to the crash reporter. */
export function watchUncaughtErrors(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) =>
    crashReporter.reportError(asError(event.error ?? event.message)),
  );
  window.addEventListener('unhandledrejection', (event) => {
    // A dropped reply of an earlier login or an ended visit is the expected end of that request, not a fault.
    if (isStaleReply(event.reason)) return;
    crashReporter.reportError(asError(event.reason));
  });
}
