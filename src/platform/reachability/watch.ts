import type { ReachabilityListener } from './types';

/**
 * The last known state and its listeners. A platform feeds it with what its change events report;
 * listeners hear only real changes.
 */
export function createReachabilityState(initial = true) {
  let connected = initial;
  const listeners = new Set<ReachabilityListener>();
  return {
    current: (): boolean => connected,
    set(next: boolean): void {
      if (next === connected) return;
      connected = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener: ReachabilityListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    listenerCount: (): number => listeners.size,
  };
}
