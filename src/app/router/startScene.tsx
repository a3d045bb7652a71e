import type { ReactNode } from 'react';
import type { SceneKey } from '../../shared/sceneKeys';

// On a device the launch screen covers the start, and the router draws the first scene itself.

export function StartScene(_: { scene: SceneKey; children: ReactNode }) {
  return null;
}

export function useStartScenePlace(_key: SceneKey, _by: unknown): ((element: unknown) => void) | null {
  return null;
}
