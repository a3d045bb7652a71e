import type { Reachability } from './types';

export type { Reachability } from './types';

// The browser knows its own connectivity; asking netinfo's web build would only wrap the same flag.
export const reachability = {
  isConnected: () => Promise.resolve(typeof navigator === 'undefined' || navigator.onLine !== false),
} satisfies Reachability;
