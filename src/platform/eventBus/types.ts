/** A subscription to an app-wide event; `remove` ends it. */
export type EventSubscription = { remove(): void };

/**
 * The app-wide event emitter that carries changes between screens that share no store
 * ("tabChange", "isShowMessageBadge", "updateList", "updateSourceDetail", "refreshReturnOrderlist",
 * "back").
 */
export type EventBus = {
  emit(name: string, value?: unknown): void;
  addListener(name: string, listener: (value: unknown) => void): EventSubscription;
  listenerCount(name: string): number;
};
