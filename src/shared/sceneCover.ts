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
