import type { ViewStyle } from 'react-native';

/**
 * No focus ring: for a container that takes the focus itself (a dialog, so that a keyboard starts
 * inside it), and for a field whose underline already shows where the typing goes.
 */
export const quietFocus: ViewStyle = { outlineStyle: 'none' };
