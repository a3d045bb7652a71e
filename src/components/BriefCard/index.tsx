import { Image, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { infoCardKey, infoCardTitle, infoCardValue, StatusColor, Theme } from '../Theme';
import { TouchableItem } from '../TouchableItem';
import { px2dp, px2sp } from '../../shared/metrics';

export type BriefCardProps = {
  code: string;
  /** The number's text style (the carrier orders' is the info card title). */
  codeStyle?: TextStyle;
  status: string;
  arrow: ImageSourcePropType;
  /** Label and value, one line each. */
  lines: readonly (readonly [string, string])[];
  onPress: () => void;
  testID: string;
};

/** A white block for one order of another: its number and status, a few lines, one touch area. */
export function BriefCard({
  code,
  codeStyle = infoCardTitle,
  status,
  arrow,
  lines,
  onPress,
  testID,
}: BriefCardProps) {
  return (
    <TouchableItem style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.head}>
        <Text style={[codeStyle, styles.code]} numberOfLines={1}>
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
    </TouchableItem>
  );
}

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
  // One line height for both: digits alone and Chinese text have fonts of different heights.
  label: { width: px2dp(70), lineHeight: px2dp(20) },
  value: { flex: 1, lineHeight: px2dp(20) },
});
