import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../../shared/metrics';
import type { InfoRow } from '../CardDataHelper';
import { Theme, TextStyles } from '../Theme';

export type InfoCardProps = {
  /** Rows of a title and a value, in order. */
  source: readonly InfoRow[];
  /** Drawn over the rows when given. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white card of title-and-value rows, with an optional heading. */
export function InfoCard({ source, title, style, testID }: InfoCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? (
        <View style={styles.heading}>
          <View style={styles.mark} />
          <Text style={TextStyles.infoCardTitle}>{title}</Text>
        </View>
      ) : null}
      {source.map((row, index) => (
        <View key={`${row.title}-${index}`} style={styles.row}>
          <Text style={[TextStyles.infoCardKey, styles.key]}>{row.title}</Text>
          <Text style={[TextStyles.infoCardValue, styles.value]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingBottom: px2dp(10),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(42),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    marginBottom: px2dp(4),
  },
  mark: {
    width: px2dp(3),
    height: px2dp(13),
    borderRadius: px2dp(1.5),
    marginRight: px2dp(8),
    backgroundColor: Theme.color.button_color,
  },
  // Baselines, not tops: a code in Latin letters sits lower in its line than Chinese text.
  row: { flexDirection: 'row', alignItems: 'baseline', paddingTop: px2dp(8) },
  key: { width: px2dp(80) },
  value: { flex: 1 },
});
