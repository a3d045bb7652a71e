import type { RefCallback } from 'react';
import type { ViewProps } from 'react-native';

/** What a scene's view tells of the presses on it: where one began, on the scene, and that it ended. */
export type ScenePresses = { down(x: number, y: number): void; up(): void };

/** What the scene's view is drawn with to hear them. */
export type ScenePressProps = Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'> & {
  ref?: RefCallback<unknown>;
};
