import type { ViewStyle } from 'react-native';

/** Devices draw no focus ring around a focused container. */
export const quietFocus: ViewStyle = {};
