import { createContext, type ReactNode } from 'react';
import { StoreRegistry } from '../store/StoreRegistry';

export type Stores = typeof StoreRegistry;

/** Every store of the registry, for the views below the root. */
export const StoreContext = createContext<Stores>(StoreRegistry);

/** Hands every store of the registry to the views below it. */
export function StoreProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}
