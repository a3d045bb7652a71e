import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The id of the launch element in index.html, drawn by the page before any script runs. */
export const SPLASH_ELEMENT_ID = 'splash';

export const splashScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
} satisfies SplashScreen;
