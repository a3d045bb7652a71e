import { createElement } from 'react';
import { Platform, StatusBar } from 'react-native';
import type { StatusBarFacility } from './types';

export type { StatusBarFacility } from './types';

// Only Android's bar is styled by the app; iOS keeps the style of its launch configuration.
function AppStatusBar() {
  return Platform.OS === 'android' ? createElement(StatusBar, { barStyle: 'light-content' }) : null;
}

export const statusBar = { AppStatusBar } satisfies StatusBarFacility;
