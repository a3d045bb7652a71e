import { StyleSheet, Text, View } from 'react-native';
import { billCardTime, billCardTitle, StatusColor, Theme } from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { Actions } from '../../shared/Actions';
import type { CarrierOrderRow } from '../../shared/carrierOrderRows';
import { px2dp, px2sp } from '../../shared/metrics';
import { businessTimeOf, CardPlace, CardTags } from '../../components/CardPlace/index';

export type CarrierOrderCardProps = {
  item: CarrierOrderRow;
  /** The list's reload, run by the detail when the order changed there. */
  dispatchCallBack?: () => void;
};

/** A carrier order of the lists: who, when, its status, where from and to, and its goods; a tap opens it. */
export function CarrierOrderCard({ item, dispatchCallBack }: CarrierOrderCardProps) {
  const status = item.status_Text;
  const tags = [
    item.goodsName,
    `${item.planQty}${item.unitType_Text}`,
    `${item.unitPrice}${item.priceUnit_Text}`,
    item.receivingDistance,
  ];
  const open = () =>
    Actions.push('CarrierDetail', {
      title: '承运单详情',
      orderId: item.id,
      dispatchCallBack,
      orderIdentity: item.orderIdentity,
      agreementStatus: item.agreementStatus,
    });
  return (
    <TouchableItem style={styles.card} onPress={open} testID="carrier-order-card">
      <View style={styles.head}>
        <View style={styles.who}>
          <Text style={billCardTitle} numberOfLines={1}>
            {item.orderIdentity === 'shipper' ? item.carrierName : item.assignor}
          </Text>
          <Text style={[billCardTime, styles.time]}>{businessTimeOf(item)}</Text>
        </View>
        <Text style={[styles.status, { color: StatusColor.handleStatusColor(status) }]}>{status}</Text>
      </View>
      <View style={styles.divider} />
      <CardPlace icon="load" name={item.deliveryName} address={item.deliveryAddress} />
      <CardPlace icon="unload" name={item.receivingName} address={item.receivingAddress} />
      <CardTags tags={tags} />
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.color.white_color, paddingHorizontal: px2dp(15), paddingTop: px2dp(12) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  who: { flex: 1, marginRight: px2dp(10) },
  time: { marginTop: px2dp(4) },
  status: { fontSize: px2sp(13) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.divider_color,
    marginVertical: px2dp(10),
  },
});
