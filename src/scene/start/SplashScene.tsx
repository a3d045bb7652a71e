import { useEffect } from 'react';
import { AppInit } from '../../store/startup/AppInit';

/**
 * The router's first scene. It draws nothing (the scene background shows until the start-up
 * resets the stack) and starts the app's initialisation once it is mounted.
 */
export function SplashScene() {
  useEffect(() => {
    AppInit.init();
  }, []);
  return null;
}
