import type { ReachabilityWatch } from './types';
import { useIsConnectedOf } from './useIsConnected';
import { createReachabilityState } from './watch';

export type { Reachability, ReachabilityListener, ReachabilityWatch } from './types';

// The browser knows its own connectivity; asking netinfo's web build would only wrap the same flag.
const online = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

const state = createReachabilityState(online());
if (typeof window !== 'undefined') {
  window.addEventListener('online', () => state.set(true));
  window.addEventListener('offline', () => state.set(false));
}

export const reachability = {
  isConnected: () => {
    const connected = online();
    state.set(connected);
    return Promise.resolve(connected);
  },
  current: state.current,
  subscribe: state.subscribe,
} satisfies ReachabilityWatch;

/** The last known reachability, read while drawing; the view redraws when it changes. */
export const useIsConnected = (): boolean => useIsConnectedOf(reachability);
