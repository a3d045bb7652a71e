import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { OrderIdentityEnum } from '../../api/bill/enums';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import { CarrierInfoCard, DriverInfoCard, InfoCard, ShipperInfoCard } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { waybillStore } from '../../store/waybill/WaybillStore';
import { WaybillGoodsCard } from './WaybillGoodsCard';
import { WaybillTaskCard } from './WaybillTaskCard';

export type WayBillDetailProps = SceneProps<'WayBillDetail'>;

/**
 * One waybill: its latest progress (leading on to the timeline), goods and route, the user's other
 * party, the driver and truck, and the terms. Only the carrier sees the unit price; a signed waybill
 * offers its track in the title bar. The detail belongs to this visit, so a second detail opened
 * over it keeps its own.
 */
function WaybillDetail({ consignmentId = '' }: WayBillDetailProps) {
  const visit = useVisit();
  const { width } = useWindowDimensions();
  useEffect(() => waybillStore.loadDetail(visit, consignmentId), [visit, consignmentId]);

  const detail = waybillStore.detailOf(visit);
  const signed = detail?.signed === true;
  const gap = <View style={[styles.gap, { width }]} />;
  return (
    <View style={styles.page}>
      <NavigationBar
        title="运单详情"
        {...(signed
          ? {
              rightTitle: '运单轨迹',
              onRight: () => Actions.push('WaybillTrack', { title: '轨迹详情', consignmentId }),
            }
          : {})}
      />
      {detail ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="waybill-detail">
          <WaybillTaskCard item={detail.task} />
          <View style={styles.goods}>
            <WaybillGoodsCard item={detail.goods} />
          </View>
          {gap}
          {detail.orderIdentity === OrderIdentityEnum.Carrier ? (
            <ShipperInfoCard data={detail.shipper} />
          ) : (
            <CarrierInfoCard carrierInfo={detail.carrier} />
          )}
          {gap}
          <DriverInfoCard item={detail.driver} />
          {gap}
          <InfoCard source={detail.terms} testID="waybill-terms" />
        </ScrollView>
      ) : null}
    </View>
  );
}

export const WayBillDetail = withBaseScreen(WaybillDetail);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
  goods: { marginTop: px2dp(10) },
  gap: { height: px2dp(8), backgroundColor: Theme.color.bg_line_color },
});
