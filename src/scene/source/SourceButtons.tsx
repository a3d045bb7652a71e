/*
 * Draws a set of buttons from a list and reports a press by the action of its button. It holds no
 * state: the caller settles which buttons there are, their order, text and filling. `look` changes
 * the sizes and the container, while the same pressables are used for both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import type { SourceAction, SourceButton } from '../../store/source/sourceOrderActions';
import { BottomBar } from '../../components/BottomBar';

export type SourceButtonsProps = {
  /**
   * `action` is also the React key, so an action may appear once in the list.
   */
  buttons: readonly SourceButton[];
  onPress: (action: SourceAction) => void;
  /** "row": small buttons at the right under a list card; "bar": the detail's bottom bar, side by side. */
  look: 'row' | 'bar';
};

/** The buttons that move a goods source on, filled or plain as the store says. */
export function SourceButtons({ buttons, onPress, look }: SourceButtonsProps) {
  // Draws nothing at all for an empty list, so no padded strip or empty bar is left behind.
  if (buttons.length === 0) return null;
  const bar = look === 'bar';
  // Two independent choices meet in each button: `look` gives the size and `filled` the colours. A
  // filled button in the bar, for example, gets `barButton` with `filled`, and its text `barText`
  // with `filledText`.
  const drawn = buttons.map((button) => (
    <Pressable
      key={button.action}
      onPress={() => onPress(button.action)}
      accessibilityRole="button"
      style={({ pressed }) => [
        bar ? styles.barButton : styles.rowButton,
        button.filled ? styles.filled : styles.plain,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text
        style={[bar ? styles.barText : styles.rowText, button.filled ? styles.filledText : styles.plainText]}
      >
        {button.text}
      </Text>
    </Pressable>
  ));
  // The outer view is there to carry the test id. Inside the bar `flex: 1` gives the buttons equal
  // widths.
  if (bar)
    return (
      <View testID="source-buttons-bar">
        <BottomBar>{drawn}</BottomBar>
      </View>
    );
  return (
    <View style={styles.row} testID="source-buttons">
      {drawn}
    </View>
  );
}

/**
 * A filled button has a border in its own background colour, so it keeps the same box as a plain
 * one, whose border is visible.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingBottom: px2dp(12),
    gap: px2dp(10),
  },
  rowButton: {
    height: px2dp(30),
    minWidth: px2dp(76),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontSize: px2sp(13) },
  barButton: {
    flex: 1,
    height: px2dp(44),
    borderRadius: px2dp(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: px2sp(16) },
  filled: { backgroundColor: Theme.color.button_color, borderColor: Theme.color.button_color },
  plain: { backgroundColor: Theme.color.white_color, borderColor: Theme.color.button_color },
  pressed: { opacity: 0.7 },
  filledText: { color: Theme.color.white_color },
  plainText: { color: Theme.color.button_color },
});
