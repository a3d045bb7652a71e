import { StyleSheet, Text, View } from 'react-native';
import { px2dp } from '../../shared/metrics';
import type { InfoRow } from '../CardDataHelper';
import { infoCardKey, infoCardTitle, infoCardValue, Theme } from '../Theme';

export type InfoCardProps = { rows: readonly InfoRow[]; title?: string; testID?: string };

/** A white card of title and value rows, with a heading when one is given; nothing without rows. */
export function InfoCard({ rows, title, testID = 'info-card' }: InfoCardProps) {
  if (rows.length === 0 && !title) return null;
  return (
    <View style={styles.card} testID={testID}>
      {title ? <Text style={[infoCardTitle, styles.title]}>{title}</Text> : null}
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={[infoCardKey, styles.key]}>{row.title}</Text>
          <Text style={[infoCardValue, styles.value]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(10),
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(8),
  },
  title: { fontWeight: 'bold', paddingVertical: px2dp(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(5) },
  key: { width: px2dp(80) },
  value: { flex: 1 },
});
