/*
 * Creates the one update check that importers share, with no checker set.
 */
import { createUpdateCheck } from './createUpdateCheck';
import type { UpdateCheck } from './types';

export type { UpdateCheck, UpdateChecker } from './types';

export const updateCheck: UpdateCheck = createUpdateCheck() satisfies UpdateCheck;
