import { createAppStateWatch } from './createAppStateWatch';
import type { AppActivity, AppStateWatch } from './types';

export type { AppActivity, AppActivityListener, AppStateWatch } from './types';

// A page that is hidden (another tab, a minimised window) is the web's background.
const activity = (): AppActivity =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'foreground';

const watch = createAppStateWatch(activity());
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => watch.set(activity()));
}

export const appState = {
  current: watch.current,
  addListener: watch.addListener,
} satisfies AppStateWatch;
