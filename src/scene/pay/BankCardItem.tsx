/*
 * Draws one bank card as a pressable panel, with its picture, names and tag in a row above the
 * number. It keeps no state and works from its props alone. Without an item it falls back to the
 * sample card, and without a handler a press has no effect.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { payColor, Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { SAMPLE_CARD, type BankCard } from '../../store/pay/samples';
import { PayImages } from './payImages';

/** A bank card: blue while in normal use, grey otherwise; its number masked but for its end. */
export function BankCardItem({ item = SAMPLE_CARD, onPress }: { item?: BankCard; onPress?: () => void }) {
  // The number is printed just as the item carries it, so the text must already be in the form
  // meant for display. isNormal changes the background and nothing else. That colour comes last in
  // the style array, so it would win over one set in styles.card.
  return (
    <Pressable
      style={[
        styles.card,
        { backgroundColor: item.isNormal ? payColor.card_normal : Theme.color.text_three_auxiliary_color },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID="bank-card"
    >
      <View style={styles.top}>
        <Image source={PayImages.card} style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.bankName}>{item.bankName}</Text>
          <Text style={styles.describe}>{item.bankDescribe}</Text>
        </View>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{item.bankAccount}</Text>
        </View>
      </View>
      <Text style={styles.number} testID="bank-card-number">
        {item.bankCardNumber}
      </Text>
    </Pressable>
  );
}

/**
 * The number's left margin of 55 is the picture's 45 plus the names' margin of 10, which lines it
 * up under the bank name; change the three together. The height is fixed: 12 of padding, at least
 * 45 for the top row and a margin of 6 leave at most 38 of the 101 for the number. The tag's skew
 * applies to its text as well, so both lean together.
 */
const styles = StyleSheet.create({
  card: {
    height: px2dp(101),
    marginHorizontal: px2dp(16),
    marginTop: px2dp(9),
    borderRadius: px2dp(10),
    paddingHorizontal: px2dp(14),
    paddingTop: px2dp(12),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: px2dp(45), height: px2dp(45) },
  names: { flex: 1, marginLeft: px2dp(10) },
  bankName: { fontSize: px2sp(17), color: Theme.color.white_color },
  describe: { marginTop: px2dp(2), fontSize: px2sp(14), color: Theme.color.white_color },
  // The slanted tag of the account's use.
  tag: {
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(2),
    borderTopLeftRadius: px2dp(8),
    borderBottomRightRadius: px2dp(8),
    backgroundColor: Theme.color.white_color,
    transform: [{ skewX: '-12deg' }],
  },
  tagText: { fontSize: px2sp(11), color: payColor.card_tag_text },
  number: {
    marginTop: px2dp(6),
    marginLeft: px2dp(55),
    fontSize: px2sp(17),
    color: Theme.color.white_color,
    letterSpacing: 1,
  },
});
