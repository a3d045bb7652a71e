import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { px2dp } from '../../shared/metrics';

/** The buttons fixed under a bidding screen's body, side by side and clear of the home indicator. */
export function BottomBar({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: px2dp(10) + bottom }]} testID="bottom-bar">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: px2dp(12),
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.text_three_auxiliary_color,
  },
});
