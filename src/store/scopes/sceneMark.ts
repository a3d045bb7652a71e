import { Actions } from '../../shared/Actions';

/**
 * The scene on top when a request went out, by its key and its depth in the stack. A reply that calls
 * back a screen or navigates does so only while that scene is still on top: once the user has left
 * it (or opened another scene over it) the reply must neither run the screen's function nor pop
 * someone else's scene.
 */
export type SceneMark = { readonly key: string; readonly depth: number };

export function markTopScene(): SceneMark {
  return { key: Actions.currentScene, depth: Actions.stackIndex };
}

export function stillOnTop(mark: SceneMark): boolean {
  return Actions.currentScene === mark.key && Actions.stackIndex === mark.depth;
}
