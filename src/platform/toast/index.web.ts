import { createToastOverlay } from './overlay';
import type { ToastDisplay } from './types';

export type { ToastDisplay, ToastLength } from './types';
export type { ToastOverlayState, ToastVariant } from './overlay';
export { toastLength } from './displays';

/** Drawn by the root container's overlay. */
export const toastOverlay = createToastOverlay();
export const toastDisplay: ToastDisplay = toastOverlay;
