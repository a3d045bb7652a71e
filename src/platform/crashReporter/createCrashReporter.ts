import type { CrashReport, CrashReporter, CrashSink } from './types';

const LIMIT = 100;

// The console is silenced in release builds, so reports are buffered rather than printed.
export function createCrashReporter(): CrashReporter {
  let sink: CrashSink | null = null;
  const buffer: CrashReport[] = [];
  const send = (report: CrashReport): void => {
    if (sink) {
      sink(report);
      return;
    }
    buffer.push(report);
    if (buffer.length > LIMIT) buffer.shift();
  };
  return {
    reportError: (error) => send({ kind: 'error', error }),
    reportMessage: (message) => send({ kind: 'message', message }),
    setSink(next) {
      sink = next;
      if (next) buffer.splice(0).forEach(next);
    },
    pending: () => buffer.slice(),
  };
}
