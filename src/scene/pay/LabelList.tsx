/*
 * Lays out a list of strings as small rounded tags that flow onto further lines, sized by the
 * shared metrics and coloured by the theme; it holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';

/** A wrapping row of grey labels; an empty one is left out. */
export function LabelList({ items }: { items: readonly string[] }) {
  // The index in each key keeps repeated texts apart: two "A" entries get "0-A" and "1-A".
  return (
    <View style={styles.list} testID="label-list">
      {items.map((item, index) =>
        item === '' ? null : (
          <View key={`${index}-${item}`} style={styles.label}>
            <Text style={styles.text}>{item}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(8) },
  label: {
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(5),
    borderRadius: px2dp(3),
    backgroundColor: Theme.color.bg_line_color,
  },
  text: { fontSize: px2sp(13), color: Theme.color.text_body_color },
});
