import type { Idle } from './types';

export type { Idle } from './types';

const DEFAULT_TIMEOUT_MS = 2000;
/** Without idle callbacks the work waits for the frames in flight to be drawn. */
const FALLBACK_DELAY_MS = 200;

// React Native and the browsers both offer `requestIdleCallback`; Safari and jsdom lack it.
export const idle = {
  whenIdle(work, timeoutMs = DEFAULT_TIMEOUT_MS) {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
      return { cancel: () => cancelIdleCallback(handle) };
    }
    const timer = setTimeout(work, Math.min(FALLBACK_DELAY_MS, timeoutMs));
    return { cancel: () => clearTimeout(timer) };
  },
} satisfies Idle;
