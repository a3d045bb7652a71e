import type { SceneCover } from './sceneCover';

// By the scene's page element, not by a React context: the first scene's screen is drawn in a React
// root of its own, which no context of the stack's reaches.
const covers = new WeakMap<object, SceneCover>();

/** Keeps the cover of the scene drawn in `element`. */
export function keepCover(element: unknown, cover: SceneCover): void {
  if (typeof element === 'object' && element !== null) covers.set(element, cover);
}

/** The cover of the scene a page element lies in; none outside a browser's stack. */
export function coverOf(node: unknown): SceneCover | null {
  if (!(node instanceof Element)) return null;
  for (let at: Element | null = node; at !== null; at = at.parentElement) {
    const cover = covers.get(at);
    if (cover) return cover;
  }
  return null;
}
