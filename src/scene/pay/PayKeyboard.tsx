import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { px2dp, px2sp } from '../../shared/metrics';
import { PASSWORD_LENGTH, type PasswordDigits } from '../../store/pay/payPasswordDraft';

type Key = number | 'finish' | 'delete';

const ROWS: readonly (readonly Key[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['finish', 0, 'delete'],
];

export type PayKeyboardProps = {
  /** The digits so far, after every key. */
  onSelectedItem: (digits: PasswordDigits) => void;
  /** The digits so far, at the finish key. */
  onSelectedFinish: (digits: PasswordDigits) => void;
};

/**
 * The keypad of a pay password: digits up to six, a delete key and a finish key. The digits stay in
 * the keypad and its holder's hands: nothing of them is shown, sent or kept.
 */
export function PayKeyboard({ onSelectedItem, onSelectedFinish }: PayKeyboardProps) {
  const [digits, setDigits] = useState<PasswordDigits>([]);
  // The keys stand above the home indicator.
  const { bottom } = useSafeAreaInsets();
  const press = (key: Key) => {
    if (key === 'finish') {
      onSelectedFinish(digits);
      return;
    }
    const next =
      key === 'delete' ? digits.slice(0, -1) : digits.length < PASSWORD_LENGTH ? [...digits, key] : digits;
    if (next === digits) return;
    setDigits(next);
    onSelectedItem(next);
  };
  return (
    <View style={[styles.keypad, { paddingBottom: bottom }]} testID="pay-keyboard">
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key) => (
            <Pressable
              key={String(key)}
              style={({ pressed }) => [
                styles.key,
                typeof key === 'number' ? null : styles.side,
                pressed ? styles.pressed : null,
              ]}
              onPress={() => press(key)}
              accessibilityRole="button"
              accessibilityLabel={key === 'finish' ? '完成' : key === 'delete' ? '删除' : String(key)}
              testID={`pay-key-${String(key)}`}
            >
              <Text style={styles.text}>{key === 'finish' ? '完成' : key === 'delete' ? '⌫' : key}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: { backgroundColor: Theme.color.divider_color, paddingTop: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  key: {
    flex: 1,
    height: px2dp(54),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
    margin: StyleSheet.hairlineWidth,
  },
  side: { backgroundColor: Theme.color.bg_line_color },
  pressed: { opacity: 0.6 },
  text: { fontSize: px2sp(22), color: Theme.color.text_routine_color },
});
