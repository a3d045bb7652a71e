import { createPushAlias } from './createPushAlias';
import type { PushAlias } from './types';

export type { PushAlias, PushCall, PushVendor } from './types';

// The vendor SDK of the release build registers itself through `setVendor` at start.
export const pushAlias: PushAlias = createPushAlias() satisfies PushAlias;
