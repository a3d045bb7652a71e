import { StyleSheet, Text, View } from 'react-native';
import { displayText } from '../../shared/displayText';
import { billCardTime, billCardTitle, StatusColor, Theme } from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { Actions, type ServerRecord } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { AgreementStatus, OrderIdentityEnum } from '../../api/bill/enums';
import { memberOf } from '../../store/shape';
import { businessTimeOf, CardPlace, CardTags } from '../../components/CardPlace/index';

export type CarrierOrderCardProps = {
  item: ServerRecord;
  /** The list's reload, run by the detail when the order changed there. */
  dispatchCallBack?: () => void;
};

/** A carrier order of the lists: who, when, its status, where from and to, and its goods; a tap opens it. */
export function CarrierOrderCard({ item, dispatchCallBack }: CarrierOrderCardProps) {
  const status = displayText(item.status_Text);
  const tags = [
    displayText(item.goodsName),
    `${displayText(item.planQty)}${displayText(item.unitType_Text)}`,
    `${displayText(item.unitPrice)}${displayText(item.priceUnit_Text)}`,
    displayText(item.receivingDistance),
  ];
  const open = () =>
    Actions.push('CarrierDetail', {
      title: '承运单详情',
      orderId: displayText(item.id),
      dispatchCallBack,
      orderIdentity: memberOf(OrderIdentityEnum, item.orderIdentity),
      agreementStatus: memberOf(AgreementStatus, item.agreementStatus),
    });
  return (
    <TouchableItem style={styles.card} onPress={open} testID="carrier-order-card">
      <View style={styles.head}>
        <View style={styles.who}>
          <Text style={billCardTitle} numberOfLines={1}>
            {displayText(item.orderIdentity === 'shipper' ? item.carrierName : item.assignor)}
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
