export type Reachability = {
  /** Whether the device has a network right now; asked before every request. */
  isConnected(): Promise<boolean>;
};

/** Called with the new state at each change the platform reports. */
export type ReachabilityListener = (connected: boolean) => void;

/**
 * The query above plus the last known state, kept current by the platform's change events, so a
 * view can read it while it draws and redraw when it changes.
 */
export type ReachabilityWatch = Reachability & {
  /** The last state the platform reported (true until it has reported one). */
  current(): boolean;
  /** Listens to changes; the returned function stops listening. */
  subscribe(listener: ReachabilityListener): () => void;
};
