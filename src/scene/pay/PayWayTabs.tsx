/*
 * Renders labels as rounded choices and reports presses. The selection belongs to the holder: a
 * press only calls `changeTab`, and the highlight moves once a new `selected` comes back in.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';

export type PayWayTabsProps = {
  items: readonly string[];
  /** The chosen tab; none shows as chosen while it is undefined. */
  selected?: number;
  /**
   * Called at every press, including one on the tab already chosen.
   */
  changeTab: (label: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of choices that wraps (the pay ways, the billing basis, the pay types of a chooser). */
export function PayWayTabs({ items, selected, changeTab, style, testID }: PayWayTabsProps) {
  // The holder's `style` comes last and so overrides the row's own layout where both set a
  // property.
  return (
    <View style={[styles.tabs, style]} testID={testID} accessibilityRole="tablist">
      {items.map((label, index) => {
        // Matched by position rather than by text, so two equal labels are never highlighted
        // together; the index in the key tells them apart as well.
        const chosen = index === selected;
        return (
          <Pressable
            key={`${index}-${label}`}
            style={[styles.tab, chosen ? styles.chosen : null]}
            onPress={() => changeTab(label, index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The corner radius of 17 is half the height of 34, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(10) },
  tab: {
    minWidth: px2dp(96),
    height: px2dp(34),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(17),
    borderWidth: 1,
    borderColor: Theme.color.divider_color,
    backgroundColor: Theme.color.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: Theme.color.button_color, backgroundColor: Theme.color.button_color_low },
  text: { fontSize: px2sp(13), color: Theme.color.text_routine_color },
  chosenText: { color: Theme.color.button_color },
});
