import { createUpdateCheck } from './createUpdateCheck';
import type { UpdateCheck } from './types';

export type { UpdateCheck, UpdateChecker } from './types';

// A web page is updated by loading it again; there is nothing to download.
export const updateCheck: UpdateCheck = createUpdateCheck() satisfies UpdateCheck;
