import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

export type { Reachability } from './types';

// netinfo reports `null` while it has not decided yet; only a definite `false` means offline.
export const reachability = {
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
} satisfies Reachability;
