import { NativeModules, Platform, ToastAndroid } from 'react-native';
import { androidDisplay, iosDisplay, type IosHud, type ProgressDialog } from './displays';
import type { ToastDisplay } from './types';

export type { ToastDisplay, ToastLength } from './types';
export { toastLength } from './displays';

const modules = NativeModules as { AppHud?: IosHud; ProgressDialogMethod?: ProgressDialog };

const noHud: IosHud = {
  showStatus: () => undefined,
  showSuccess: () => undefined,
  showError: () => undefined,
  showAlert: () => undefined,
  showProgress: () => undefined,
  showLoading: () => undefined,
  dismiss: () => undefined,
};

// The system is read once: the display modules do not change while the app runs.
export const toastDisplay: ToastDisplay =
  Platform.OS === 'ios'
    ? iosDisplay(modules.AppHud ?? noHud)
    : androidDisplay(
        {
          show: (text, length) =>
            ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT),
        },
        modules.ProgressDialogMethod,
      );
