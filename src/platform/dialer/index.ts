import { openDialer } from './openDialer';
import type { Dialer } from './types';

export type { Dialer } from './types';

export const dialer = { call: openDialer } satisfies Dialer;
