import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { px2dp } from '../../shared/metrics';
import { Theme } from '../Theme';

export type BottomBarProps = {
  children: ReactNode;
  /**
   * "padded" (the default): buttons side by side with gaps, inside a margin, under a hairline.
   * "flush": buttons edge to edge that draw their own bounds (the goods-source form's two saves).
   */
  look?: 'padded' | 'flush';
  testID?: string;
};

/**
 * The buttons fixed under a screen's body. The bar grows by the window's bottom inset, so its
 * buttons sit above the home indicator while its background runs under it; inside the main
 * screen's tabs, whose tab bar takes the inset, it grows by nothing.
 */
export function BottomBar({ children, look = 'padded', testID = 'bottom-bar' }: BottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  const padded = look === 'padded';
  return (
    <View
      style={[padded ? styles.padded : styles.flush, { paddingBottom: (padded ? PADDING : 0) + bottom }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const PADDING = px2dp(10);

const styles = StyleSheet.create({
  padded: {
    flexDirection: 'row',
    gap: px2dp(12),
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingTop: PADDING,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.text_three_auxiliary_color,
  },
  flush: { flexDirection: 'row', backgroundColor: Theme.color.white_color },
});
