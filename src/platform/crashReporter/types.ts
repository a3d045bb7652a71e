export type CrashReport =
  { readonly kind: 'error'; readonly error: Error } | { readonly kind: 'message'; readonly message: string };

export type CrashSink = (report: CrashReport) => void;

export type CrashReporter = {
  reportError(error: Error): void;
  reportMessage(message: string): void;
  /** A vendor SDK plugs in here; reports made before it arrive are handed over first. */
  setSink(sink: CrashSink | null): void;
  /** What is held for a sink that has not plugged in yet (newest last, bounded). */
  pending(): readonly CrashReport[];
};
