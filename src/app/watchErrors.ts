import { crashReporter } from '../platform/crashReporter';
import { isStaleReply } from '../store/scopes/visitScope';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
type RejectionTracking = {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
};
type HermesShape = { enablePromiseRejectionTracker?(options: RejectionTracking): void };

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/**
 * Uncaught errors go to the crash reporter first; React Native's own handling then runs as before.
 * Unhandled rejections go there too: a release build tracks none of them, and a debug build only
 * shows them, so the engine's tracker is pointed here (a debug build still shows them).
 */
export function watchUncaughtErrors(): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  const previous = utils?.getGlobalHandler();
  if (utils && previous) {
    utils.setGlobalHandler((error, isFatal) => {
      crashReporter.reportError(asError(error));
      previous(error, isFatal);
    });
  }
  const engine = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
  engine?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled(_id, rejection) {
      // A dropped reply of an earlier login or an ended visit is the expected end of that request, not a fault.
      if (isStaleReply(rejection)) return;
      const error = asError(rejection);
      crashReporter.reportError(error);
      if (__DEV__) previous?.(error, false);
    },
    onHandled: () => undefined,
  });
}
