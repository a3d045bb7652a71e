import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { MIN_TOUCH, px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';
import { MessageIconButton } from './MessageIconButton';

export type TabTitleBarProps = {
  tabs?: readonly string[];
  /** The active tab. */
  index: number;
  /** Called with the tapped tab's index when it is not the active one. */
  onChangeTab?: (index: number) => void;
  isShowTitleLine?: boolean;
};

const BAR_HEIGHT = px2dp(44);

/**
 * A title bar of tabs in place of a title, with the message icon and its unread dot at the right
 * (the message centre, the login for a guest, a refusal for a driver).
 */
export function TabTitleBar({ tabs = [], index, onChangeTab, isShowTitleLine = false }: TabTitleBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { height: top + BAR_HEIGHT, paddingTop: top },
        isShowTitleLine ? styles.line : null,
      ]}
      testID="tab-title-bar"
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((text, at) => {
          const active = at === index;
          return (
            <Pressable
              key={text}
              style={styles.tab}
              onPress={() => {
                if (!active) onChangeTab?.(at);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.text, active ? styles.activeText : null]}>{text}</Text>
              <View style={[styles.underline, active ? styles.activeUnderline : null]} />
            </Pressable>
          );
        })}
      </View>
      <MessageIconButton style={[styles.icon, { top }]} dotStyle={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
  },
  line: { borderBottomWidth: px2dp(1), borderBottomColor: Theme.color.bg_line_color },
  tabs: { flexDirection: 'row', height: BAR_HEIGHT },
  tab: { alignItems: 'center', justifyContent: 'flex-end', marginHorizontal: px2dp(16) },
  text: { fontSize: px2sp(16), color: Theme.color.text_second_auxiliary_color },
  activeText: { color: Theme.color.text_routine_color, fontWeight: 'bold' },
  underline: {
    width: px2dp(20),
    height: px2dp(3),
    borderRadius: px2dp(1.5),
    marginTop: px2dp(6),
    marginBottom: px2dp(5),
    backgroundColor: 'transparent',
  },
  activeUnderline: { backgroundColor: Theme.color.button_color },
  icon: {
    position: 'absolute',
    right: px2dp(10),
    height: BAR_HEIGHT,
    minHeight: MIN_TOUCH,
    width: Math.max(px2dp(36), MIN_TOUCH),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: px2dp(10),
    // Where it sat on the icon before the box grew to a full tap target.
    right: px2dp(6) + (Math.max(px2dp(36), MIN_TOUCH) - px2dp(36)) / 2,
    width: px2dp(9),
    height: px2dp(9),
    borderRadius: px2dp(4.5),
    backgroundColor: Theme.color.warn_color,
  },
});
