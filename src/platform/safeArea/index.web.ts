import { createElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider as LibraryProvider } from 'react-native-safe-area-context';
import { initialInsets } from './initialInsets';
import { BottomInsetTaken, NO_INSETS, useSafeAreaInsets } from './insets';
import type { SafeArea } from './types';

export type { EdgeInsets, SafeArea } from './types';

// The page measures its insets (CSS env()) only after mounting; starting from none lets the first
// frame draw at once instead of waiting for that measurement, and the rare notched browser then
// moves the bars once.
function SafeAreaProvider({ children }: { children: ReactNode }) {
  const { width, height } = Dimensions.get('window');
  const initialMetrics = { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
  return createElement(LibraryProvider, { initialMetrics }, children);
}

export const safeArea = {
  SafeAreaProvider,
  useSafeAreaInsets,
  initialInsets,
  BottomInsetTaken,
} satisfies SafeArea;
export { BottomInsetTaken, useSafeAreaInsets };
