import { useCallback, type RefCallback } from 'react';
import type { ScenePresses, ScenePressProps } from './types';

export type { ScenePresses, ScenePressProps };

/**
 * In a browser the scene's element hears the pointer (a mouse, a finger, a pen) as the event goes
 * down to its target, before any control can stop it, and tells the point within the element.
 */
export function useScenePresses({ down, up }: ScenePresses): ScenePressProps {
  const ref = useCallback<RefCallback<unknown>>(
    (node) => {
      if (!(node instanceof HTMLElement)) return undefined;
      const onDown = (event: PointerEvent) => {
        const box = node.getBoundingClientRect();
        down(event.clientX - box.left, event.clientY - box.top);
      };
      const options = { capture: true, passive: true };
      node.addEventListener('pointerdown', onDown, options);
      node.addEventListener('pointerup', up, options);
      node.addEventListener('pointercancel', up, options);
      return () => {
        node.removeEventListener('pointerdown', onDown, options);
        node.removeEventListener('pointerup', up, options);
        node.removeEventListener('pointercancel', up, options);
      };
    },
    [down, up],
  );
  return { ref };
}
