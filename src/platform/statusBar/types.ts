import type { ReactElement } from 'react';

/** The system status bar above the app, where the platform has one the app styles. */
export type StatusBarFacility = {
  /** Drawn once by the root: the app's status bar style, or nothing. */
  AppStatusBar(): ReactElement | null;
};
