import { watchUncaughtErrors } from './watchErrors';

const SILENCED = ['log', 'warn', 'debug', 'error'] as const;

/**
 * What runs once the app's code (and with it every store) has loaded, before the root component is
 * registered: uncaught errors are watched, and the console's output is silenced so that nothing of
 * the app reaches a device log. A build for the browser tests keeps the console, so those tests see
 * console errors.
 */
export function prepareRun({ keepConsole }: { keepConsole: boolean }): void {
  watchUncaughtErrors();
  if (keepConsole) return;
  for (const name of SILENCED) console[name] = () => undefined;
}
