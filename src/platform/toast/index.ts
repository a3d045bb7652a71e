import { NativeModules, Platform, ToastAndroid } from 'react-native';
import { deviceDisplay, type IosHud, type ProgressDialog } from './displays';
import { createToastOverlay } from './overlay';
import type { ToastDisplay, ToastOverlay } from './types';

export type { ToastDisplay, ToastLength, ToastOverlay, ToastOverlayState, ToastVariant } from './types';
export { toastLength } from './displays';

const modules = NativeModules as { AppHud?: IosHud; ProgressDialogMethod?: ProgressDialog };

/** Drawn by the root container, for whatever display the app's native part does not bring. */
export const toastOverlay: ToastOverlay = createToastOverlay();

// The system is read once: the display modules do not change while the app runs.
export const toastDisplay: ToastDisplay = deviceDisplay(
  Platform.OS,
  { hud: modules.AppHud, dialog: modules.ProgressDialogMethod },
  {
    show: (text, length) =>
      ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT),
  },
  toastOverlay,
);
