export type Reachability = {
  /** Whether the device has a network right now; asked before every request. */
  isConnected(): Promise<boolean>;
};
