/*
 * Draws a compact, tappable summary of an order from texts its caller has already prepared. It
 * keeps no state: everything shown comes from the props, and a press anywhere on the block goes
 * straight to the caller's handler. The status text also selects its own colour, while the label
 * and value pairs become rows below a hairline.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { infoCardKey, infoCardTitle, infoCardValue, StatusColor, Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';

export type BriefCardProps = {
  /**
   * Takes the width left by status and arrow, and is cut to one line when too long.
   */
  code: string;
  /**
   * Must be the display text, since the colour is looked up by it.
   */
  status: string;
  arrow: ImageSourcePropType;
  /** Label and value, one line each. */
  lines: readonly (readonly [string, string])[];
  onPress: () => void;
  testID: string;
};

/** A white block for one order under a goods source: its number and status, a few lines, one touch area. */
export function BriefCard({ code, status, arrow, lines, onPress, testID }: BriefCardProps) {
  // Each line is keyed by its label, so labels within one card must differ; values may repeat.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.head}>
        <Text style={[infoCardTitle, styles.code]} numberOfLines={1}>
          {code}
        </Text>
        <Text style={[styles.status, { color: StatusColor.handleStatusColor(status) }]}>{status}</Text>
        <Image source={arrow} style={styles.arrow} resizeMode="contain" />
      </View>
      <View style={styles.divider} />
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={[infoCardKey, styles.label]}>{label}</Text>
          <Text style={[infoCardValue, styles.value]}>{value}</Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * The fixed label width lines the values up in a column, and a long value wraps inside its own
 * flex area.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(10),
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  status: { fontSize: px2sp(13), marginLeft: px2dp(10) },
  arrow: { width: px2dp(12), height: px2dp(12), marginLeft: px2dp(6) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.text_three_auxiliary_color,
    marginVertical: px2dp(10),
  },
  line: { flexDirection: 'row', paddingVertical: px2dp(3) },
  label: { width: px2dp(70) },
  value: { flex: 1 },
});
