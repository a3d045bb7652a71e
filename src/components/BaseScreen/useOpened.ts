import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `opened` once, when the calling screen's scene has ended its opening transition: the work it
 * starts (loading a form, drawing long lists) then does not hold up the slide in. The stack reports
 * the end of every appearance, also a return to the scene, which does not count again. Outside a
 * stack it runs at mount.
 */
export function useOpened(opened: () => void): void {
  // The stack's scenes hear the ends of their transitions; the context types only the core events.
  const navigation = useContext(NavigationContext) as NativeStackNavigationProp<ParamListBase> | undefined;
  const latest = useRef(opened);
  useEffect(() => {
    latest.current = opened;
  });
  useEffect(() => {
    if (navigation === undefined) {
      latest.current();
      return undefined;
    }
    let done = false;
    return navigation.addListener('transitionEnd', (event) => {
      if (done || event.data.closing) return;
      done = true;
      latest.current();
    });
  }, [navigation]);
}
