import type { AssignMode } from '../../api/bill/enums';

/** A subscription to an app-wide event; `remove` ends it. */
export type EventSubscription = { remove(): void };

/**
 * The app-wide events that carry changes between screens that share no store, each with what it
 * carries (`undefined`: nothing).
 */
export type AppEvents = {
  /** A goods source changed; the assign mode it belongs to, or none when any list may show it. */
  updateList: AssignMode | undefined;
  /** The goods-source detail and the bidding pool reload. */
  updateSourceDetail: undefined;
  /** The receipt list reloads. */
  refreshReturnOrderlist: undefined;
  /** The unread-message dot is shown (true) or hidden. */
  isShowMessageBadge: boolean;
  /** The main tabs changed: open panels close. */
  tabChange: undefined;
};

export type AppEventName = keyof AppEvents;

/** The arguments of an emit: an event without a payload takes none, one with a payload needs it. */
export type EmitArgs<K extends AppEventName> = undefined extends AppEvents[K]
  ? [value?: AppEvents[K]]
  : [value: AppEvents[K]];

export type EventBus = {
  emit<K extends AppEventName>(name: K, ...value: EmitArgs<K>): void;
  addListener<K extends AppEventName>(name: K, listener: (value: AppEvents[K]) => void): EventSubscription;
  listenerCount(name: AppEventName): number;
};
