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

const provided: { [Name in keyof StoreRegistryShape]?: StoreRegistryShape[Name] } = {};

/**
 * Hands the registry a store that its module makes when it loads. The registry does not import
 * these modules, so that the code of the features (and their services) is not loaded at start-up.
 */
export function provideStore<Name extends keyof StoreRegistryShape>(
  name: Name,
  store: StoreRegistryShape[Name],
): void {
  provided[name] = store;
}

/** A store its module has handed over, or nothing before the module loaded. */
export function loadedStore<Name extends keyof StoreRegistryShape>(
  name: Name,
): StoreRegistryShape[Name] | undefined {
  return provided[name];
}

/** A store its module has handed over; asked for before the module loaded, a fault of the caller. */
export function providedStore<Name extends keyof StoreRegistryShape>(name: Name): StoreRegistryShape[Name] {
  const store = provided[name];
  if (!store)
    throw new Error(
      `the store ${name} is not loaded yet: load its module (./featureStores, ./accountStores) first`,
    );
  return store;
}
