/*
 * On the web the overlay is the display itself, so calls to `toastDisplay` change the very state
 * that `toastOverlay` reports.
 */
import { createToastOverlay } from './overlay';
import type { ToastDisplay, ToastOverlay } from './types';

export type { ToastDisplay, ToastLength, ToastOverlay, ToastOverlayState, ToastVariant } from './types';
export { toastLength } from './displays';

/** Drawn by the root container. */
export const toastOverlay: ToastOverlay = createToastOverlay();
export const toastDisplay: ToastDisplay = toastOverlay;
