import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../../shared/metrics';
import type { InfoRow } from '../CardDataHelper';
import { infoCardKey, infoCardTitle, infoCardValue, Theme } from '../Theme';

export type InfoCardProps = {
  /** Drawn above the rows, over a divider; none draws the rows alone. */
  title?: string;
  rows: readonly InfoRow[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white card of title-and-value rows (the terms of a goods source, the figures of a bidding). */
export function InfoCard({ title, rows, style, testID }: InfoCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? (
        <View style={styles.head}>
          <Text style={[infoCardTitle, styles.title]}>{title}</Text>
        </View>
      ) : null}
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.title} style={styles.row}>
            <Text style={[infoCardKey, styles.key]}>{row.title}</Text>
            <Text style={[infoCardValue, styles.value]}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.color.white_color, marginTop: px2dp(10) },
  head: {
    height: px2dp(44),
    justifyContent: 'center',
    paddingHorizontal: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.text_three_auxiliary_color,
  },
  title: { fontWeight: 'bold' },
  rows: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(6) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px2dp(6) },
  key: { width: px2dp(80) },
  value: { flex: 1 },
});
