import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, type CrashReport } from '../platform/crashReporter';
import { StaleLoginReply } from '../store/scopes/loginScope';
import { StaleVisitReply } from '../store/scopes/visitScope';
// The device file by its own name: the web one would be picked first here.
import { watchUncaughtErrors } from './watchErrors.ts';

type Tracking = { onUnhandled(id: number, rejection: unknown): void };

describe('uncaught errors on devices', () => {
  let reports: CrashReport[] = [];
  const reactNative = vi.fn();
  let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
  const track = vi.fn<(options: Tracking) => void>();

  beforeEach(() => {
    reports = [];
    crashReporter.setSink((report) => reports.push(report));
    vi.stubGlobal('ErrorUtils', {
      getGlobalHandler: () => reactNative,
      setGlobalHandler: (handler: typeof installed) => (installed = handler),
    });
    vi.stubGlobal('HermesInternal', { enablePromiseRejectionTracker: track });
    // Comes after both stubs, because the watch reads the globals and keeps the previous handler
    // at the moment it is called.
    watchUncaughtErrors();
  });
  afterEach(() => {
    crashReporter.setSink(null);
    vi.unstubAllGlobals();
    // The mocks outlive a test: without this, the exact list of React Native's calls below would
    // also hold the first test's 'render failed'.
    vi.clearAllMocks();
  });

  const reported = () =>
    reports.map((report) => (report.kind === 'error' ? report.error.message : report.message));

  it('an uncaught error is reported, then handled by React Native as before', () => {
    const error = new Error('render failed');
    installed?.(error, true);
    expect(reported()).toEqual(['render failed']);
    expect(reactNative).toHaveBeenCalledWith(error, true);
  });

  it('an unhandled rejection is reported, a dropped reply of an earlier login or visit is not', () => {
    const tracking = track.mock.calls[0]?.[0];
    tracking?.onUnhandled(1, new Error('lost reply'));
    // Both stale replies return before the report and before React Native's handler, so neither
    // list below holds them.
    tracking?.onUnhandled(2, new StaleLoginReply());
    tracking?.onUnhandled(4, new StaleVisitReply());
    // A plain string is wrapped in an Error first, so its text comes back as the message.
    tracking?.onUnhandled(3, 'a rejection without an error');
    expect(reported()).toEqual(['lost reply', 'a rejection without an error']);
    // A debug build keeps React Native's own notice of it, as a fault that is not fatal.
    expect(reactNative.mock.calls.map(([error, fatal]) => [(error as Error).message, fatal])).toEqual([
      ['lost reply', false],
      ['a rejection without an error', false],
    ]);
  });
});
