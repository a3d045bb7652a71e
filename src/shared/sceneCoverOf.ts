import type { SceneCover } from './sceneCover';

// A device's stack covers scenes natively: no view of ours is ever hidden under another scene.

/** Keeps the cover of the scene drawn in `element`: nothing to keep on a device. */
export function keepCover(_element: unknown, _cover: SceneCover): void {}

/** The cover of the scene a page element lies in: none on a device. */
export function coverOf(_node: unknown): SceneCover | null {
  return null;
}
