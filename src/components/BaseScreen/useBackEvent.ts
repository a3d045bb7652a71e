import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { eventBus } from '../../platform/eventBus';
import { backPressChain } from '../backPressChain';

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

/**
 * Takes the hardware back key (on the web, the browser's back button) in place of the router while
 * the calling screen's scene is the focused one and `handler` answers true: a screen that asks
 * before it is left (a give-up confirmation) keeps its scene. A dialog the screen opens registers
 * after it, so it answers the key first.
 */
export function useBackPress(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const registration = backPressChain.register(
      () => (navigation === undefined || navigation.isFocused()) && latest.current(),
    );
    return () => registration.remove();
  }, [navigation]);
}
