import type { ReactNode } from 'react';

/** A device draws every screen itself, with nothing to take over: the part is drawn as it is. */
export function HydratedLater({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
