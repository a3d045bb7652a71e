import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { displayText as text } from '../../shared/displayText';
import { infoCardKey, infoCardTitle, infoCardValue, Theme } from '../Theme';

/** One title-and-value row of a card. */
export type InfoCardRow = { title: string; value: string; phone?: boolean };

export type InfoCardProps = {
  source: readonly InfoCardRow[];
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white card of title-and-value rows under an optional title; a phone row dials on a tap. */
export function InfoCard({ source, title, style, testID }: InfoCardProps) {
  if (source.length === 0 && !title) return null;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? <Text style={[infoCardTitle, styles.title]}>{title}</Text> : null}
      {source.map((row, index) => (
        <View key={`${row.title}-${index}`} style={styles.row}>
          <Text style={[infoCardKey, styles.key]}>{row.title}</Text>
          {row.phone && row.value !== '' ? (
            <Pressable style={styles.valueBox} onPress={() => AppUtils.nativeCall(row.value)}>
              <Text style={[infoCardValue, styles.phone]}>{row.value}</Text>
            </Pressable>
          ) : (
            <Text style={[infoCardValue, styles.valueBox]}>{row.value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** A highlighted one-line notice across the screen. */
export function YellowNotice({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** A contact as the info cards show it: texts, or numbers as written. */
type Shown = string | number | undefined;

/** The shipper's contact block of a carrier order: contact, phone and the order's number. */
export function ShipperInfoCard({ data }: { data: { name?: Shown; phone?: Shown; orderNum?: Shown } }) {
  return (
    <InfoCard
      title="货主信息"
      testID="shipper-info"
      source={[
        { title: '联  系  人', value: text(data.name) },
        { title: '联系电话', value: text(data.phone), phone: true },
        { title: '承运单号', value: text(data.orderNum) },
      ]}
    />
  );
}

/** The carrier's block of a carrier order: the carrier, its contact, phone and the order's number. */
export function CarrierInfoCard({
  carrierInfo,
}: {
  carrierInfo: { carrierName?: Shown; carrierContacts?: Shown; carrierTel?: Shown; billCode?: Shown };
}) {
  return (
    <InfoCard
      title="承运方信息"
      testID="carrier-info"
      source={[
        { title: '承  运  方', value: text(carrierInfo.carrierName) },
        { title: '联  系  人', value: text(carrierInfo.carrierContacts) },
        { title: '联系电话', value: text(carrierInfo.carrierTel), phone: true },
        { title: '承运单号', value: text(carrierInfo.billCode) },
      ]}
    />
  );
}

/** The driver's block of a waybill: the driver, the truck's plate, the phone and the waybill's number. */
export function DriverInfoCard({
  item,
}: {
  item: { name?: Shown; plateNum?: Shown; phone?: Shown; orderNum?: Shown };
}) {
  return (
    <InfoCard
      title="司机信息"
      testID="driver-info"
      source={[
        { title: '司      机', value: text(item.name) },
        { title: '车  牌  号', value: text(item.plateNum) },
        { title: '联系电话', value: text(item.phone), phone: true },
        { title: '运  单  号', value: text(item.orderNum) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(8),
    backgroundColor: Theme.color.white_color,
  },
  title: { fontWeight: 'bold', paddingVertical: px2dp(6) },
  row: { flexDirection: 'row', paddingVertical: px2dp(5) },
  // One line height for both: digits alone and Chinese text have fonts of different heights.
  key: { width: px2dp(80), lineHeight: px2dp(20) },
  valueBox: { flex: 1, lineHeight: px2dp(20) },
  phone: { color: Theme.color.button_color, lineHeight: px2dp(20) },
  notice: {
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(9),
    backgroundColor: Theme.color.button_color_low,
  },
  noticeText: { fontSize: px2sp(13), color: Theme.color.button_color },
});
