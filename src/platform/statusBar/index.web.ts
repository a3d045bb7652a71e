import type { StatusBarFacility } from './types';

export type { StatusBarFacility } from './types';

// A page has no status bar of its own to style.
const AppStatusBar = () => null;

export const statusBar = { AppStatusBar } satisfies StatusBarFacility;
