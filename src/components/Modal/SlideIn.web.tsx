import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A body that rises from the bottom edge each time its layer is shown (the layer draws it anew at
 * every showing). A CSS animation: the page's first screen then loads nothing of `Animated`, whose
 * module brings the list components with it.
 */
export function SlideIn({ children }: { visible: boolean; children: ReactNode }) {
  return <View style={styles.rise}>{children}</View>;
}

const styles = StyleSheet.create({
  rise: {
    animationKeyframes: {
      '0%': { transform: 'translateY(400px)' },
      '100%': { transform: 'translateY(0px)' },
    },
    animationDuration: '250ms',
    // The cubic ease-out of the device version.
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  },
});
