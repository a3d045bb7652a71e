import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  billCardContent,
  billCardLoadIcon,
  billCardPhoneNumber,
  billCardSubTitle,
  billCardTitle,
  billCardUnloadIcon,
  StatusColor,
  Theme,
} from '../../components/Theme';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/AppUtils';
import type { WaybillGoods } from '../../store/waybill/waybillDetail';

/** The goods with their quantity and price, as one line: "水泥  25吨  180.00元/吨". */
export function goodsLine(item: WaybillGoods): string {
  const quantity = `${item.amount}${item.unit}`;
  const price = item.price === '' ? '' : `${item.price}${item.priceUnit}`;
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
      <Place
        load
        company={item.pickupCompany}
        address={item.pickupAddress}
        contact={item.pickupContact}
        tel={item.pickupTel}
        amount={item.zhuang}
      />
      <Place
        company={item.dischargeCompany}
        address={item.dischargeAddress}
        contact={item.dischargeContact}
        tel={item.dischargeTel}
        amount={item.xie}
      />
    </View>
  );
}

function Place({
  load = false,
  company,
  address,
  contact,
  tel,
  amount,
}: {
  load?: boolean;
  company: string;
  address: string;
  contact: string;
  tel: string;
  amount: string;
}) {
  return (
    <View style={styles.place}>
      <Image
        source={load ? Images.newbroker.pick_up_goods : Images.newbroker.discharge_goods}
        style={[load ? billCardLoadIcon : billCardUnloadIcon, styles.mark]}
        resizeMode="contain"
      />
      <View style={styles.placeText}>
        <Text style={billCardSubTitle}>{company}</Text>
        <Text style={[billCardContent, styles.line]}>{address}</Text>
        <View style={[styles.contactLine, styles.line]}>
          <Text style={billCardContent}>{contact} </Text>
          {tel === '' ? null : (
            <Pressable onPress={() => AppUtils.nativeCall(tel)} accessibilityRole="link">
              <Text style={billCardPhoneNumber}>{tel}</Text>
            </Pressable>
          )}
        </View>
      </View>
      <Text style={styles.amount} testID={load ? 'waybill-loaded' : 'waybill-unloaded'}>
        {amount}
      </Text>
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
  place: { flexDirection: 'row', marginBottom: px2dp(10) },
  mark: { marginTop: px2dp(2), marginRight: px2dp(8) },
  placeText: { flex: 1 },
  line: { marginTop: px2dp(4) },
  contactLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: px2sp(15), color: Theme.color.button_color, marginLeft: px2dp(10) },
});
