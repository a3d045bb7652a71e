import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen = {
  hide() {
    // A launch screen that is already gone, or a host without the module, leaves nothing to do.
    void BootSplash.hide({ fade: true }).catch(() => undefined);
  },
} satisfies SplashScreen;
