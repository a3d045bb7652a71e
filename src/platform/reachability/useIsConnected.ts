import { useSyncExternalStore } from 'react';
import type { ReachabilityWatch } from './types';

/**
 * The last known reachability, read while drawing; the view redraws when it changes. Takes the
 * platform's watch so that this file stays the same on every platform.
 */
export function useIsConnectedOf(watch: Pick<ReachabilityWatch, 'current' | 'subscribe'>): boolean {
  return useSyncExternalStore(watch.subscribe, watch.current, watch.current);
}
