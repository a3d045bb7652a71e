import type { GestureResponderEvent } from 'react-native';
import type { ScenePresses, ScenePressProps } from './types';

export type { ScenePresses, ScenePressProps };

/**
 * On a device every touch bubbles up to the scene's view, whoever answers it. A scene fills the
 * window, so its point on the window is its point on the scene.
 */
export function useScenePresses(presses: ScenePresses): ScenePressProps {
  return {
    onTouchStart: (event: GestureResponderEvent) =>
      presses.down(event.nativeEvent.pageX, event.nativeEvent.pageY),
    onTouchEnd: () => presses.up(),
    onTouchCancel: () => presses.up(),
  };
}
