type FeatureStores = typeof import('./featureStores');

let loading: Promise<FeatureStores> | undefined;

/**
 * Loads the stores of the feature screens (./featureStores) once. A load that failed (offline, a
 * deploy that removed the old file) is tried again by the next call.
 */
export function loadFeatureStores(): Promise<FeatureStores> {
  loading ??= import('./featureStores').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
