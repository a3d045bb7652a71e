import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * On iOS an open dialog is presented above the root view, so the root's last child would be drawn
 * under it: the toast goes into a window of its own above everything. On Android the root's last
 * child is above the scenes, and a modal's own indicator is drawn inside it (`ModalIndicator`).
 */
export function TopLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return children;
}
