/*
 * Draws one waybill as a card and opens that waybill's detail when it is tapped. The fields come
 * from a loosely typed server record, so each one goes through cardText before it is drawn or
 * passed on. Line lays out the label and value rows under the divider, and the card holds no state
 * of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { cardText } from '../../components/CardDataHelper';
import { billCardTitle, infoCardKey, infoCardValue, StatusColor, Theme } from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { Actions, type ServerRecord } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';

/**
 * The label has a fixed width, so the values of all rows start at the same column; a long value
 * wraps within its own column.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={[infoCardKey, styles.label]}>{label}</Text>
      <Text style={[infoCardValue, styles.value]}>{value}</Text>
    </View>
  );
}

/** One waybill dispatched for an order: its number, status, driver and truck, weight and price. */
export function WaybillBriefCard({ waybill }: { waybill: ServerRecord }) {
  // This one text is both shown and used to look up its colour, so a change in the server's
  // wording can change the colour too.
  const status = cardText(waybill.status_Text);
  // The id is turned into text like the drawn fields, since the detail is opened by that id alone
  // and loads from it.
  const open = () =>
    Actions.push('WayBillDetail', { title: '运单详情', consignmentId: cardText(waybill.id) });
  // The " | " between driver and truck is fixed, so it stays even if one side comes out blank.
  return (
    <TouchableItem style={styles.card} onPress={open} testID="waybill-brief-card">
      <View style={styles.head}>
        <Text style={[billCardTitle, styles.code]} numberOfLines={1}>
          {cardText(waybill.billCode)}
        </Text>
        <Text style={[styles.status, { color: StatusColor.handleStatusColor(status) }]}>{status}</Text>
        <Image source={Images.common.icon_right_arrow} style={styles.arrow} resizeMode="contain" />
      </View>
      <View style={styles.divider} />
      <Line label="司机" value={`${cardText(waybill.driverName)} | ${cardText(waybill.carNo)}`} />
      <Line label="承运重量" value={`${cardText(waybill.planQty)}${cardText(waybill.unitType_Text)}`} />
      <Line label="单价" value={`${cardText(waybill.unitPrice)}${cardText(waybill.priceUnit_Text)}`} />
    </TouchableItem>
  );
}

/**
 * `code` takes the free width of the head, which keeps the status and the arrow at the right edge
 * while a long number is cut to one line.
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
    backgroundColor: Theme.color.divider_color,
    marginVertical: px2dp(10),
  },
  line: { flexDirection: 'row', paddingVertical: px2dp(3) },
  label: { width: px2dp(70), lineHeight: px2dp(20) },
  value: { flex: 1, lineHeight: px2dp(20) },
});
