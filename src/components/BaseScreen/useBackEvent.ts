import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { eventBus } from '../../platform/eventBus';

/**
 * Runs `listener` on the router's "back" event (the hardware back key, just before it pops a
 * scene) while the calling screen is mounted, and only while its scene is the focused one: a
 * screen covered by another must not run its leaving work for a press meant for the top scene.
 */
export function useBackEvent(listener: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = eventBus.addListener('back', () => {
      if (navigation === undefined || navigation.isFocused()) latest.current();
    });
    return () => subscription.remove();
  }, [navigation]);
}
