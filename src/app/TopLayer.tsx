import type { ReactNode } from 'react';

/** On a device the root's last child already draws above every scene and native modal host. */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
