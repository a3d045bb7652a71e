import { BackHandler, Platform } from 'react-native';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

const android = Platform.OS === 'android';

export const backKey = {
  available: android,
  setHandler(handler) {
    if (!android) return { remove: () => undefined };
    // Returning false hands the press back to the system, which closes the app's activity.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return { remove: () => subscription.remove() };
  },
  exitApp() {
    if (android) BackHandler.exitApp();
  },
} satisfies BackKey;
