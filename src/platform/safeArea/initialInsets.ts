import { initialWindowMetrics } from 'react-native-safe-area-context';
import { NO_INSETS } from './insets';
import type { EdgeInsets } from './types';

/** The insets the native side measured before the first frame. */
export const initialInsets = (): EdgeInsets => initialWindowMetrics?.insets ?? NO_INSETS;
