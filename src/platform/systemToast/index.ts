import { Platform, ToastAndroid } from 'react-native';
import { toastDisplay } from '../toast';
import type { SystemToast } from './types';

export type { SystemToast } from './types';

/** The short length of Android's toast, used where the overlay stands in for it. */
const SHORT_SECONDS = 2;

export const systemToast = {
  showShort(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    // iOS has no system toast: the app's own message display shows it for the same time.
    else toastDisplay.status(text, SHORT_SECONDS);
  },
} satisfies SystemToast;
