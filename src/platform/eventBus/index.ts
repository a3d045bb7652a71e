import type { AppEventName, AppEvents, EmitArgs, EventBus, EventSubscription } from './types';

export type { AppEventName, AppEvents, EventBus, EventSubscription } from './types';

// Plain JavaScript on every platform: the events never leave the app's own thread. The map is
// untyped inside; `EventBus` ties each name to its payload at the edges.
const listeners = new Map<AppEventName, Set<(value: unknown) => void>>();

export const eventBus: EventBus = {
  emit<K extends AppEventName>(name: K, ...[value]: EmitArgs<K>): void {
    // A listener may remove itself (or another) while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(value);
  },
  addListener<K extends AppEventName>(name: K, listener: (value: AppEvents[K]) => void): EventSubscription {
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    const entry = (value: unknown) => listener(value as AppEvents[K]);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  },
  listenerCount: (name: AppEventName): number => listeners.get(name)?.size ?? 0,
};
