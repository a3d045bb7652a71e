import { Suspense, type ReactNode } from 'react';

/**
 * A part of a screen that the page's frame draws (see app/prerender.web.tsx) and that the app takes
 * over after the rest of its root: a Suspense boundary that never suspends. React leaves a boundary
 * drawn by the server as it is while it hydrates the root around it and hydrates it afterwards, at
 * once when an event reaches it first (a tap, a key, a paste: that event is then handled by the
 * hydrated part). So the first screen's own root takes over the field a user types into first
 * without waiting for the rest of the screen. The page's markup gets only React's comment marks
 * around the part; what is drawn and painted is the same.
 *
 * A part must not be drawn again by its screen from a change the user makes before it is hydrated
 * (a keystroke's text lives in the field's own observer): React would then hydrate it first, at
 * the keystroke, which is the wait the part saves.
 */
export function HydratedLater({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
