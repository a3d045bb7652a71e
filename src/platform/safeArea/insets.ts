/*
 * Reads the safe-area insets from the library's context, with zeros where no provider is above.
 */
import { createElement, useContext, type ReactElement, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { EdgeInsets } from './types';

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function useSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * For a parent that already leaves room at the bottom: children reading the insets get bottom 0
 * and the other edges unchanged, so that room is not added twice.
 */
export function BottomInsetTaken({ children }: { children: ReactNode }): ReactElement {
  const insets = useSafeAreaInsets();
  return createElement(SafeAreaInsetsContext.Provider, { value: { ...insets, bottom: 0 } }, children);
}
