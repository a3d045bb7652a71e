import type { ViewStyle } from 'react-native';

/**
 * A container that takes the focus itself (a dialog, so that a keyboard starts inside it) draws no
 * ring: the ring is for the controls inside, which keep theirs.
 */
export const quietFocus: ViewStyle = { outlineStyle: 'none' };
