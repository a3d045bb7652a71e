type AccountStores = typeof import('./accountStores');

let loading: Promise<AccountStores> | undefined;

/**
 * Loads the account stores (./accountStores) once. A load that failed (offline, a deploy that
 * removed the old file) is tried again by the next call.
 */
export function loadAccountStores(): Promise<AccountStores> {
  loading ??= import('./accountStores').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
