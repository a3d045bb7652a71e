import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ReachabilityWatch } from './types';
import { useIsConnectedOf } from './useIsConnected';
import { createReachabilityState } from './watch';

export type { Reachability, ReachabilityListener, ReachabilityWatch } from './types';

// netinfo reports `null` while it has not decided yet; only a definite `false` means offline.
const connectedOf = (state: NetInfoState): boolean => state.isConnected !== false;

const state = createReachabilityState();
// One app-wide subscription for the whole run keeps the last known state current.
NetInfo.addEventListener((info) => state.set(connectedOf(info)));

export const reachability = {
  isConnected: async () => {
    const connected = connectedOf(await NetInfo.fetch());
    state.set(connected);
    return connected;
  },
  current: state.current,
  subscribe: state.subscribe,
} satisfies ReachabilityWatch;

/** The last known reachability, read while drawing; the view redraws when it changes. */
export const useIsConnected = (): boolean => useIsConnectedOf(reachability);
