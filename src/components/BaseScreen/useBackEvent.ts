import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { eventBus } from '../../platform/eventBus';
import { backPressChain } from '../backPressChain';

/**
 * The latest `handler` of the calling screen, wrapped so that it runs only while the screen's scene
 * is the focused one (a covered scene stays mounted), and `subscribe` with it for the screen's life.
 */
function useWhileFocused<R>(
  handler: () => R,
  otherwise: R,
  subscribe: (run: () => R) => { remove(): void },
): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const subscribed = useRef(subscribe);
  useEffect(() => {
    const subscription = subscribed.current(() =>
      navigation === undefined || navigation.isFocused() ? latest.current() : otherwise,
    );
    return () => subscription.remove();
  }, [navigation, otherwise]);
}

/**
 * Runs `listener` on the router's "back" event (the hardware back key, just before it pops a
 * scene) while the calling screen is mounted, and only while its scene is the focused one: a
 * screen covered by another must not run its leaving work for a press meant for the top scene.
 */
export function useBackEvent(listener: () => void): void {
  useWhileFocused(listener, undefined, (run) => eventBus.addListener('back', run));
}

/**
 * Takes the hardware back key (on the web, the browser's back button) in place of the router while
 * the calling screen's scene is the focused one and `handler` answers true: a screen that asks
 * before it is left (a give-up confirmation) keeps its scene. A dialog the screen opens registers
 * after it, so it answers the key first.
 */
export function useBackPress(handler: () => boolean): void {
  useWhileFocused(handler, false, (run) => backPressChain.register(run));
}
