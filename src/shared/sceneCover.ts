/**
 * Whether a scene is covered by another one, kept outside React's state: the stack marks it as it
 * covers or shows the scene, and the scene's views read it when the page tells them something (a
 * scroll) without being drawn again for it.
 */
export class SceneCover {
  private coveredNow = false;
  private readonly listeners = new Set<() => void>();

  get covered(): boolean {
    return this.coveredNow;
  }

  /** Marks the scene covered or shown; a scene shown again tells its listeners. */
  set(covered: boolean): void {
    if (covered === this.coveredNow) return;
    this.coveredNow = covered;
    if (!covered) for (const listener of [...this.listeners]) listener();
  }

  /** Hears the scene shown again; the returned function stops. */
  onShown(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

// By the scene's page element, not by a React context: the first scene's screen is drawn in a React
// root of its own, which no context of the stack's reaches.
const covers = new WeakMap<object, SceneCover>();

/** Keeps the cover of the scene drawn in `element`. */
export function keepCover(element: unknown, cover: SceneCover): void {
  if (typeof element === 'object' && element !== null) covers.set(element, cover);
}

/** The cover of the scene a page element lies in; none outside a browser's stack. */
export function coverOf(node: unknown): SceneCover | null {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return null;
  for (let at: Element | null = node; at !== null; at = at.parentElement) {
    const cover = covers.get(at);
    if (cover) return cover;
  }
  return null;
}
