import type { StoreRegistryShape } from './StoreRegistry';

let registry: StoreRegistryShape | undefined;

/** Called once by the registry when it is made (its stores are made when first read). */
export function provideRegistry(made: StoreRegistryShape): void {
  registry = made;
}

/**
 * The registry, for stores that reach each other when an operation runs. Reaching it through this
 * module keeps the stores' modules free of import cycles, so their load order does not matter.
 */
export function stores(): StoreRegistryShape {
  if (!registry) throw new Error('the store registry is not made yet: import StoreRegistry first');
  return registry;
}
