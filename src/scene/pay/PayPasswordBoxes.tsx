/*
 * Draws password progress from the number of digits entered; the digit values themselves are not
 * read.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { PASSWORD_LENGTH, type PasswordDigits } from '../../store/pay/payPasswordDraft';

/** The six boxes of a pay password, a dot in each box filled so far; the digits are never shown. */
export function PayPasswordBoxes({ title, dataArray }: { title: string; dataArray: PasswordDigits }) {
  // One flag per box, true below the entered count: with six boxes and two digits this gives true,
  // true, then four false. The row keeps its full length when `dataArray` is empty.
  const slots = Array.from({ length: PASSWORD_LENGTH }, (_, index) => index < dataArray.length);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.boxes} testID="password-boxes" accessibilityLabel={`已输入${dataArray.length}位`}>
        {slots.map((filled, index) => (
          <View key={index} style={[styles.box, index === 0 ? styles.first : null]}>
            <Text style={styles.dot}>{filled ? '•' : ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Width and height share this value, which keeps each box square.
 */
const BOX = px2dp(48);

/**
 * Boxes draw no left border of their own, so neighbours share a single line; `first` adds the
 * missing left edge to box 0.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: px2sp(15), color: Theme.color.text_routine_color, marginBottom: px2dp(16) },
  boxes: { flexDirection: 'row' },
  box: {
    width: BOX,
    height: BOX,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: Theme.color.border_color,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
  },
  first: { borderLeftWidth: 1 },
  dot: { fontSize: px2sp(24), color: Theme.color.text_routine_color },
});
