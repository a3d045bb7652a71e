import type { EventBus, EventSubscription } from './types';

export type { EventBus, EventSubscription } from './types';

// Plain JavaScript on every platform: the events never leave the app's own thread.
const listeners = new Map<string, Set<(value: unknown) => void>>();

export const eventBus = {
  emit(name: string, value?: unknown): void {
    // A listener may remove itself (or another) while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(value);
  },
  addListener(name: string, listener: (value: unknown) => void): EventSubscription {
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    const entry = (value: unknown) => listener(value);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  },
  listenerCount: (name: string): number => listeners.get(name)?.size ?? 0,
} satisfies EventBus;
