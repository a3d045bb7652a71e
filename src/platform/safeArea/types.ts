import type { ReactElement, ReactNode } from 'react';

/** The parts of the window that system bars, notches and home indicators cover, in layout units. */
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

export type SafeArea = {
  /** Measures the insets for everything below it; the root draws it once. */
  SafeAreaProvider(props: { children: ReactNode }): ReactElement;
  /** The insets of the window; all zero outside a provider (a test, a preview). */
  useSafeAreaInsets(): EdgeInsets;
  /**
   * The window's insets at start, for what is laid out once outside a component: devices know them
   * from the native side before the first frame; all zero where they are not known (the web).
   */
  initialInsets(): EdgeInsets;
  /**
   * What it draws sees no bottom inset: a bar drawn below it (the main screen's tab bar) keeps the
   * home indicator clear, so bars and buttons inside need not.
   */
  BottomInsetTaken(props: { children: ReactNode }): ReactElement;
};
