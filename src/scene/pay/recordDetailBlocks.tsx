/*
 * Gives the record detail screens their shared building blocks: a divider, a card of title and
 * value lines, and a head with picture, kind and amount. They are plain functions of their props,
 * without state or loading, and texts are shown just as they are passed in.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import type { DetailLine } from '../../store/pay/samples';

// The blocks of the balance record details.

/** A thin line across its parent. */
export function DividerLine({
  color = Theme.color.bg_line_color,
  thickness = 1,
  style,
}: {
  color?: string;
  thickness?: number;
  /**
   * Applied after the height and the colour, so a caller's style can override both.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ height: thickness, backgroundColor: color }, style]} />;
}

/** A white card of title and value lines. */
export function SettleDetailCard({
  source,
  cardStyle,
}: {
  /**
   * Each line is keyed by its title, so titles must be unique within one card. An empty list draws
   * an empty card.
   */
  source: readonly DetailLine[];
  isHideHeader?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
}) {
  // A value keeps to one line and is cut when too long, which holds the rows at an even height.
  return (
    <View style={[styles.card, cardStyle]} testID="settle-detail-card">
      {source.map((line) => (
        <View key={line.title} style={styles.line}>
          <Text style={styles.title}>{line.title}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {line.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The head of a movement: its picture, its kind and its amount. */
export function AmountHeader({
  data,
}: {
  /**
   * `amountText` is finished text: sign, decimals and unit are the caller's business, as nothing
   * is formatted here.
   */
  data: { sourceUri: ImageSourcePropType; typeText: string; amountText: string };
}) {
  return (
    <View style={styles.header} testID="amount-header">
      <Image source={data.sourceUri} style={styles.picture} />
      <Text style={styles.type}>{data.typeText}</Text>
      <Text style={styles.amount}>{data.amountText}</Text>
    </View>
  );
}

/**
 * In `value`, `flexShrink` makes a long value give way to its title, and the margin keeps the two
 * apart. `minHeight` still lets a line grow with larger text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.color.white_color, paddingHorizontal: px2dp(15) },
  line: { minHeight: px2dp(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color },
  value: { flexShrink: 1, marginLeft: px2dp(16), fontSize: px2sp(14), color: Theme.color.text_routine_color },
  header: {
    alignItems: 'center',
    paddingTop: px2dp(30),
    paddingBottom: px2dp(10),
    backgroundColor: Theme.color.white_color,
  },
  picture: { width: px2dp(44), height: px2dp(44) },
  type: { marginTop: px2dp(10), fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color },
  amount: {
    marginTop: px2dp(8),
    fontSize: px2sp(28),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
  },
});
