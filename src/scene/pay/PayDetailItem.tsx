/*
 * Turns one waybill record into a read-only card, from the carrier down to the remark. It keeps no
 * state and computes no money: the pending, total and bank transfer amounts are printed as the
 * record holds them, and the units come from the record too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { px2dp, px2sp, SCREEN_WIDTH } from '../../shared/metrics';
import type { PaidWaybill } from '../../store/pay/samples';

/**
 * Goes between the parts of the goods line only, with none before the first or after the last.
 */
const SEPARATOR = '  |  ';

/** A waybill a payment covered: its carrier, number, route, goods, and what was paid on it. */
export function PayDetailItem({ item }: { item: PaidWaybill }) {
  // Number and unit are joined before the separator is applied, so they stay in one part. A weight
  // of 30 with unit "吨" and a price of 120 with "元/吨" give "30吨" and "120元/吨", and the line reads
  // "goods  |  30吨  |  120元/吨  |  distance". The order of this array is the order on screen.
  const goods = [
    item.goodsName,
    `${item.weight}${item.unit_text}`,
    `${item.price}${item.price_text}`,
    item.receivingDistance,
  ];
  return (
    // Its press does nothing: the sample waybill has no detail to open.
    <TouchableItem style={styles.card} onPress={() => undefined} testID="pay-detail-item">
      <Text style={styles.carrier} numberOfLines={1}>
        {item.carrierName}
      </Text>
      <View style={styles.numberLine}>
        <Text style={styles.small}>运单号：{item.orderId}</Text>
        <Text style={styles.small}>{item.dateTime}</Text>
      </View>
      <View style={styles.line} />
      <Text style={styles.route}>{`${item.start} -> ${item.end}`}</Text>
      <Text style={styles.text}>{item.returnDateTime}回单</Text>
      <Text style={styles.text}>{goods.join(SEPARATOR)}</Text>
      <View style={styles.payCard}>
        <View style={styles.payLeft}>
          <Text style={styles.payValue}>{item.watingPay}</Text>
          <Text style={styles.payLabel}>待收款</Text>
          <Text style={[styles.payValue, styles.payGap]}>{item.totle}</Text>
          <Text style={styles.payLabel}>运费总价</Text>
        </View>
        <View style={styles.payRight}>
          <Text style={styles.bankPay}>+{item.bankPay}</Text>
          <Text style={styles.payLabel}>银行转账</Text>
        </View>
      </View>
      <Text style={styles.text}>备注 {item.remake}</Text>
    </TouchableItem>
  );
}

/**
 * Some widths depend on each other. The rule's width is the screen less 32, which is the card's
 * padding of 16 on both sides. In the 328-wide payment block the left part takes 142 and the right
 * part flexes into the remaining 186, so a change to one padding or width has to be carried to the
 * others.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(8), padding: px2dp(16), backgroundColor: Theme.color.white_color },
  carrier: { fontSize: px2sp(15), color: Theme.color.text_routine_color },
  numberLine: { marginTop: px2dp(6), flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: px2sp(11), color: Theme.color.text_second_auxiliary_color },
  line: {
    marginVertical: px2dp(10),
    width: SCREEN_WIDTH - px2dp(32),
    height: 1,
    backgroundColor: Theme.color.bg_line_color,
  },
  route: { fontSize: px2sp(14), fontWeight: 'bold', color: Theme.color.text_routine_color },
  text: { marginTop: px2dp(6), fontSize: px2sp(13), color: Theme.color.text_body_color },
  payCard: {
    marginTop: px2dp(10),
    width: px2dp(328),
    flexDirection: 'row',
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.bg_line_color,
  },
  payLeft: {
    width: px2dp(142),
    padding: px2dp(10),
    borderRightWidth: 1,
    borderRightColor: Theme.color.divider_color,
  },
  payRight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  payValue: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  payGap: { marginTop: px2dp(8) },
  payLabel: { fontSize: px2sp(11), color: Theme.color.text_second_auxiliary_color },
  bankPay: { fontSize: px2sp(18), fontWeight: 'bold', color: Theme.color.text_routine_color },
});
