import { toastDisplay } from '../toast';
import type { SystemToast } from './types';

export type { SystemToast } from './types';

/** Android's short toast length; the overlay shows the message as long. */
const SHORT_SECONDS = 2;

export const systemToast = {
  showShort: (text) => toastDisplay.status(text, SHORT_SECONDS),
} satisfies SystemToast;
