import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// A browser has no back key for the app to answer (its own back button leaves the page), and
// react-native-web's BackHandler only logs an error when asked to listen: nothing registers here.
export const backKey = {
  available: false,
  setHandler(_handler) {
    return { remove: () => undefined };
  },
  exitApp() {
    if (typeof location !== 'undefined') location.reload();
  },
} satisfies BackKey;
