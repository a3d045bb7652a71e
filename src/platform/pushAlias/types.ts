/** What a vendor push SDK offers the app: the alias that targets this user, and the app icon's badge. */
export type PushVendor = {
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  getBadge(): Promise<number>;
  setBadge(count: number): Promise<void>;
};

export type PushCall =
  | { readonly kind: 'setAlias'; readonly alias: string }
  | { readonly kind: 'deleteAlias' }
  | { readonly kind: 'setBadge'; readonly count: number };

/**
 * Push alias and badge. Calls never fail: a push that does not arrive is not worth an error on
 * screen, so a vendor failure is swallowed here.
 */
export type PushAlias = {
  setAlias(alias: string): void;
  deleteAlias(): void;
  /** The badge number, 0 when unknown. */
  getBadge(): Promise<number>;
  setBadge(count: number): void;
  /** A vendor SDK plugs in here; until then (and on the web) calls are only recorded. */
  setVendor(vendor: PushVendor | null): void;
  /** The calls made so far, oldest first (bounded). */
  calls(): readonly PushCall[];
};
