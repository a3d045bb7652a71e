import { createElement, type ReactNode } from 'react';
import { SafeAreaProvider as LibraryProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { initialInsets } from './initialInsets';
import { BottomInsetTaken, useSafeAreaInsets } from './insets';
import type { SafeArea } from './types';

export type { EdgeInsets, SafeArea } from './types';

// The native side knows the insets before the first frame, so nothing is drawn twice.
function SafeAreaProvider({ children }: { children: ReactNode }) {
  return createElement(LibraryProvider, { initialMetrics: initialWindowMetrics }, children);
}

export const safeArea = {
  SafeAreaProvider,
  useSafeAreaInsets,
  initialInsets,
  BottomInsetTaken,
} satisfies SafeArea;
export { BottomInsetTaken, useSafeAreaInsets };
