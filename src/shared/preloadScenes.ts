import { useEffect } from 'react';
import { idle } from '../platform/idle';
import { Actions } from './Actions';
import type { SceneKey } from './sceneKeys';

/** How long a drawn list leaves the scenes' code waiting for an idle moment, at the most. */
const PRELOAD_WITHIN_MS = 1000;

/**
 * Fetches the code of the scenes that the calling view's entries open (a list's rows, a
 * dashboard's entries) once the app is idle after the view is drawn, so that the first tap on an
 * entry draws its scene at once. A class screen calls `preloadScenesWhenIdle` from
 * `componentDidMount` and cancels in `componentWillUnmount`.
 */
export function usePreloadScenes(...keys: SceneKey[]): void {
  const named = keys.join(' ');
  useEffect(() => preloadScenesWhenIdle(named.split(' ') as SceneKey[]), [named]);
}

/** `usePreloadScenes` for a class screen: answers the cancel of the waiting preload. */
export function preloadScenesWhenIdle(keys: readonly SceneKey[]): () => void {
  const waiting = idle.whenIdle(() => Actions.preload(...keys), PRELOAD_WITHIN_MS);
  return () => waiting.cancel();
}
