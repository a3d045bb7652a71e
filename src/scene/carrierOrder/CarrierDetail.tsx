import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBaseScreen, useLeave, useVisit, withBaseScreen } from '../../components/BaseScreen';
import { CardDataHelper } from '../../components/CardDataHelper';
import {
  CarrierOrderButtons,
  startCarrierOrderAction,
  type CarrierOrderActionHost,
} from '../../components/CarrierOrderActionDialog';
import { CarrierInfoCard, InfoCard, ShipperInfoCard, YellowNotice } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import type { CarrierWaybillRow } from '../../shared/carrierOrderRows';
import { px2dp, px2sp } from '../../shared/metrics';
import { carrierOrderStore, type CarrierOrderAction } from '../../store/carrierOrder/CarrierOrderStore';
import { NO_CARRIER_ORDER } from '../../store/carrierOrder/carrierOrderRows';
import { CarrierBasicInfoCard } from './CarrierBasicInfoCard';
import { WaybillBriefCard } from '../../components/BriefCard/WaybillBriefCard';

export type CarrierDetailProps = SceneProps<'CarrierDetail'>;

/** The confirm modal's height of each action on the detail. */
const HEIGHTS: Record<CarrierOrderAction, number> = { over: 200, refuse: 300, review: 150, public: 180 };

const keyOf = (row: CarrierWaybillRow): string => row.id;

/** What changed the order: an action of the dialog, or a return from the dispatch screen. */
type Change = CarrierOrderAction | 'dispatch';

/**
 * One carrier order with the waybills dispatched for it. The carrier's side gets the buttons of the
 * order's status; refusing and finishing leave the screen, the other actions reload what they
 * changed. The order is this visit's record, so a second detail opened over this one keeps its own.
 * The opener hears of every change, and once more when the screen is left after one.
 */
function CarrierOrderDetail({
  orderId,
  orderIdentity,
  agreementStatus,
  title,
  dispatchCallBack,
}: CarrierDetailProps) {
  const screen = useBaseScreen();
  const visit = useVisit();
  // Drawn empty, without buttons, until the order came.
  const detail = carrierOrderStore.detailOf(visit) ?? NO_CARRIER_ORDER;
  const [hasWaybills, setHasWaybills] = useState(false);
  const list = useRef<RefreshList<CarrierWaybillRow>>(null);
  // The order changed on this screen: the opener hears once more as it is left. Kept here, not in
  // the visit's record, which goes with the visit before a leaving at unmount runs.
  const changedHere = useRef(false);

  useEffect(() => {
    carrierOrderStore.loadDetail(visit, orderId, agreementStatus);
  }, [visit, orderId, agreementStatus]);

  useLeave(() => {
    if (changedHere.current) dispatchCallBack?.();
  });

  const fetchPage = useCallback(
    (page: number) => visit.send(carrierOrderStore.getWaybillPage(orderId, page)),
    [visit, orderId],
  );

  const changed = (change: Change) => {
    changedHere.current = true;
    if (change === 'refuse' || change === 'over') Actions.pop();
    else if (visit.active) {
      carrierOrderStore.loadDetail(visit, orderId, agreementStatus, false);
      if (change === 'dispatch') list.current?.onRefresh();
    }
    dispatchCallBack?.();
  };

  const press = (action: CarrierOrderAction | 'dispatch') => {
    const host: CarrierOrderActionHost = {
      modal: screen,
      heights: HEIGHTS,
      after: changed,
      dispatch: () =>
        Actions.push('Dispatch', { order: detail, dispatchCallBack: () => changed('dispatch') }),
    };
    startCarrierOrderAction(detail, action, host);
  };

  const { refuseReason } = detail;
  const header = (
    <View>
      {orderIdentity === 'shipper' && detail.status === 'refused' ? (
        <YellowNotice text={refuseReason === '' ? '' : `拒绝理由: ${refuseReason}`} testID="refuse-reason" />
      ) : null}
      <CarrierBasicInfoCard order={detail} />
      <InfoCard source={CardDataHelper.handleDeliveryInfo(detail)} />
      {orderIdentity === 'carrier' ? (
        <ShipperInfoCard data={CardDataHelper.handleShipperInfo(detail)} />
      ) : null}
      {orderIdentity === 'shipper' ? <CarrierInfoCard carrierInfo={detail} /> : null}
      {detail.status === 'running' ? (
        <View style={styles.gap}>
          <YellowNotice text={CardDataHelper.handleCarrierDetailYellowBackgroundText(detail)} />
        </View>
      ) : null}
      {hasWaybills ? <Text style={styles.listTitle}>已调度运单</Text> : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <NavigationBar title={title ?? '承运单详情'} />
      <RefreshList<CarrierWaybillRow>
        ref={list}
        testID="carrier-detail-list"
        onFetch={fetchPage}
        rowKey={keyOf}
        onRows={(rows) => setHasWaybills(rows.length > 0)}
        header={header}
        renderItem={(item) => <WaybillBriefCard waybill={item} />}
        contentContainerStyle={styles.content}
      />
      <CarrierOrderButtons order={detail} identity={orderIdentity} layout="bar" onPress={press} />
    </View>
  );
}

export const CarrierDetail = withBaseScreen(CarrierOrderDetail);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(15) },
  gap: { marginTop: px2dp(10) },
  listTitle: {
    marginTop: px2dp(15),
    textAlign: 'center',
    fontSize: px2sp(15),
    color: Theme.color.text_routine_color,
  },
});
