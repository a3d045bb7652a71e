import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { useSafeAreaInsets } from '../../platform/safeArea';

/** The buttons fixed under a fleet screen, side by side in equal widths, clear of the home indicator. */
export function FleetBottom({ children, height }: { children: ReactNode; height: number }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: height + bottom, paddingBottom: bottom }]} testID="fleet-bottom">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Theme.color.white_color,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
});
