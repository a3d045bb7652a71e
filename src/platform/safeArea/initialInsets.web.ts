import type { EdgeInsets } from './types';

// A page learns its insets only once it has drawn (CSS env()); before that there are none. Kept
// apart from the provider's module, so what lays out at load pulls in no safe-area library.
export const initialInsets = (): EdgeInsets => ({ top: 0, right: 0, bottom: 0, left: 0 });
