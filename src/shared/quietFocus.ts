import type { ViewStyle } from 'react-native';

/** Devices draw no focus ring around a focused view. */
export const quietFocus: ViewStyle = {};
