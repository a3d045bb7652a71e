import { crashReporter } from '../platform/crashReporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/** Uncaught errors go to the crash reporter first; React Native's own handling then runs as before. */
export function watchUncaughtErrors(): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    crashReporter.reportError(asError(error));
    previous(error, isFatal);
  });
}
