import { StyleSheet, Text, View } from 'react-native';
import { CardContact, CardPlace } from '../../components/CardPlace';
import { billCardCount, billCardTitle, billCardUnit, StatusColor, Theme } from '../../components/Theme';
import type { CarrierOrderDetail } from '../../shared/carrierOrderRows';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';

/** The goods, pickup and discharge block of a carrier order. */
export function CarrierBasicInfoCard({ order }: { order: CarrierOrderDetail }) {
  const status = order.status_Text;
  return (
    <View style={styles.card} testID="carrier-basic-info">
      <View style={styles.head}>
        <Text style={styles.goods} numberOfLines={1}>
          <Text style={billCardTitle}>{AppUtils.getContent(order.goodsName, 10)} </Text>
          <Text style={billCardCount}>{order.planQty}</Text>
          <Text style={billCardUnit}>{order.unitType_Text} </Text>
          <Text style={billCardCount}>{order.unitPrice}</Text>
          <Text style={billCardUnit}>{order.priceUnit_Text}</Text>
        </Text>
        <Text style={[styles.status, { color: StatusColor.handleStatusColor(status) }]}>{status}</Text>
      </View>
      <View style={styles.divider} />
      <CardPlace icon="load" name={order.deliveryName} address={order.deliveryAddress} whole>
        <CardContact
          contact={AppUtils.getContent(order.deliveryContacts, 10)}
          phone={order.deliveryMobileNo}
        />
      </CardPlace>
      <CardPlace icon="unload" name={order.receivingName} address={order.receivingAddress} whole>
        <CardContact
          contact={AppUtils.getContent(order.receivingContacts, 10)}
          phone={order.receivingMobileNo}
        />
      </CardPlace>
    </View>
  );
}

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
});
