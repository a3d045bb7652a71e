import { createCrashReporter } from './createCrashReporter';
import type { CrashReporter } from './types';

export type { CrashReport, CrashReporter, CrashSink } from './types';
export const crashReporter: CrashReporter = createCrashReporter();
