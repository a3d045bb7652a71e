import { createPushAlias } from './createPushAlias';
import type { PushAlias } from './types';

export type { PushAlias, PushCall, PushVendor } from './types';

// A browser gets no pushes: the calls are recorded so that the flows that make them can be checked.
export const pushAlias: PushAlias = createPushAlias() satisfies PushAlias;
