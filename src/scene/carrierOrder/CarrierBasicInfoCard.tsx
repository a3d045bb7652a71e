import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  billCardContent,
  billCardCount,
  billCardLoadIcon,
  billCardPhoneNumber,
  billCardSubTitle,
  billCardTitle,
  billCardUnit,
  billCardUnloadIcon,
  StatusColor,
  Theme,
} from '../../components/Theme';
import type { CarrierOrderDetail } from '../../shared/carrierOrderRows';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/AppUtils';

type PlaceProps = {
  icon: 'load' | 'unload';
  company: string;
  address: string;
  contact: string;
  phone: string;
};

function Place({ icon, company, address, contact, phone }: PlaceProps) {
  return (
    <View style={styles.place}>
      <Image
        source={icon === 'load' ? Images.common.icon_load : Images.common.icon_discharge}
        style={[icon === 'load' ? billCardLoadIcon : billCardUnloadIcon, styles.icon]}
      />
      <View style={styles.placeText}>
        <Text style={billCardSubTitle}>{company}</Text>
        <Text style={[billCardContent, styles.line]}>{address}</Text>
        <View style={[styles.contact, styles.line]}>
          <Text style={billCardContent}>{AppUtils.getContent(contact, 10)}</Text>
          <Pressable onPress={() => AppUtils.nativeCall(phone)} hitSlop={px2dp(8)} disabled={phone === ''}>
            <Text style={[billCardPhoneNumber, styles.phone]}>{phone}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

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
      <Place
        icon="load"
        company={order.deliveryName}
        address={order.deliveryAddress}
        contact={order.deliveryContacts}
        phone={order.deliveryMobileNo}
      />
      <Place
        icon="unload"
        company={order.receivingName}
        address={order.receivingAddress}
        contact={order.receivingContacts}
        phone={order.receivingMobileNo}
      />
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
  place: { flexDirection: 'row', marginTop: px2dp(6) },
  icon: { marginTop: px2dp(2), marginRight: px2dp(8) },
  placeText: { flex: 1 },
  line: { marginTop: px2dp(4) },
  contact: { flexDirection: 'row', alignItems: 'center' },
  phone: { marginLeft: px2dp(10) },
});
