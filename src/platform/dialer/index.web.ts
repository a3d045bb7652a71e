import { openDialer } from './openDialer';
import type { Dialer } from './types';

export type { Dialer } from './types';

// A browser hands `tel:` addresses to the system's phone application, as a phone does.
export const dialer = { call: openDialer } satisfies Dialer;
