/*
 * Draws the goods of one waybill as a card: a head row with the goods line and the status, a
 * hairline, then the loading place above the unloading place, each with its contact and its amount
 * at the side. Everything shown comes from the `item` prop; the card holds no state and requests
 * nothing itself. The head text is built by goodsLine, apart from the drawing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CardContact, CardPlace } from '../../components/CardPlace';
import { billCardTitle, StatusColor, Theme } from '../../components/Theme';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import type { WaybillGoods } from '../../store/waybill/waybillDetail';

/** The goods with their quantity and price, as one line: "水泥  25吨  180.00元/吨". */
export function goodsLine(item: WaybillGoods): string {
  const quantity = `${item.amount}${item.unit}`;
  // The unit goes with the price: an empty price drops both, so "元/吨" does not stand alone. A
  // price of "0" is not empty and gives "0元/吨".
  const price = item.price === '' ? '' : `${item.price}${item.priceUnit}`;
  // Empty parts are filtered out before the join, so no separator is left over: "水泥", "25吨" and no
  // price give "水泥  25吨".
  return [item.goods, quantity, price].filter((part) => part !== '').join('  ');
}

/** The goods of a waybill and its two places with their contacts; a tap on a number dials it. */
export function WaybillGoodsCard({ item }: { item: WaybillGoods }) {
  const status = item.status;
  return (
    <View style={styles.card} testID="waybill-goods-card">
      <View style={styles.head}>
        <Text style={[billCardTitle, styles.goods]} numberOfLines={1}>
          {goodsLine(item)}
        </Text>
        <Text style={[styles.status, { color: StatusColor.handleStatusColor(status) }]}>{status}</Text>
      </View>
      <View style={styles.divider} />
      <CardPlace
        icon="load"
        picture={Images.newbroker.pick_up_goods}
        name={item.pickupCompany}
        address={item.pickupAddress}
        whole
        aside={<Amount load={true} amount={item.zhuang} />}
      >
        <CardContact contact={item.pickupContact} phone={item.pickupTel} />
      </CardPlace>
      <CardPlace
        icon="unload"
        picture={Images.newbroker.discharge_goods}
        name={item.dischargeCompany}
        address={item.dischargeAddress}
        whole
        aside={<Amount load={false} amount={item.xie} />}
      >
        <CardContact contact={item.dischargeContact} phone={item.dischargeTel} />
      </CardPlace>
    </View>
  );
}

/** What the place loaded or unloaded, at its right. */
function Amount({ load, amount }: { load: boolean; amount: string }) {
  return (
    <Text style={styles.amount} testID={load ? 'waybill-loaded' : 'waybill-unloaded'}>
      {amount}
    </Text>
  );
}

/**
 * `goods` takes the width the status leaves, so a long goods line is cut to one line and does not
 * push the status out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  goods: { flex: 1, marginRight: px2dp(10) },
  status: { fontSize: px2sp(13) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.divider_color,
    marginVertical: px2dp(10),
  },
  amount: { fontSize: px2sp(15), color: Theme.color.button_color, marginLeft: px2dp(10) },
});
