import { AppState } from 'react-native';
import { createAppStateWatch } from './createAppStateWatch';
import type { AppActivity, AppStateWatch } from './types';

export type { AppActivity, AppActivityListener, AppStateWatch } from './types';

// iOS passes through "inactive" (a call, the app switcher) on its way in and out: it is not a change
// of foreground, so it keeps the last state.
const activityOf = (status: string | null | undefined, last: AppActivity): AppActivity =>
  status === 'active' ? 'foreground' : status === 'background' ? 'background' : last;

const watch = createAppStateWatch(activityOf(AppState.currentState, 'foreground'));
AppState.addEventListener('change', (status) => watch.set(activityOf(status, watch.current())));

export const appState = {
  current: watch.current,
  addListener: watch.addListener,
} satisfies AppStateWatch;
