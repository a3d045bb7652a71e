import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../api/Toast';
import { useBaseScreen, useVisit, withBaseScreen } from '../../components/BaseScreen';
import { InfoCard, YellowNotice } from '../../components/InfoCard';
import { FailedView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';

import { eventBus } from '../../platform/eventBus';
import { afterNextPaint } from '../../shared/afterNextPaint';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { orderListOf, sourceOrderDetailStore } from '../../store/source/SourceOrderDetailStore';
import type { SourceOrderBrief } from '../../store/source/sourceOrder';
import type { Visit } from '../../store/scopes/visitScope';
import { CarrierOrderBriefCard } from './CarrierOrderBriefCard';
import { SourceButtons } from './SourceButtons';
import { SourceOrderCard } from './SourceOrderCard';
import { runSourceAction, type SourcePlace } from './runSourceAction';
import { WaybillBriefCard } from '../../components/BriefCard/WaybillBriefCard';

const store = sourceOrderDetailStore;
const keyOf = (row: SourceOrderBrief): string => row.id;

/**
 * Settles after the frame that paints the first drawing in which `shown` holds: what waits on it is
 * drawn in a frame of its own, after that one.
 */
function usePaintedOnce(shown: boolean): Promise<void> {
  const [painted] = useState(() => {
    let settle: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => (settle = resolve));
    return { promise, settle };
  });
  useEffect(() => (shown ? afterNextPaint(painted.settle) : undefined), [shown, painted]);
  return painted.promise;
}

/**
 * Above the orders: the refusal, the goods source's card, its requirements and, once the list shows
 * `listed` orders, their title, all of the visit's record.
 */
const DetailHeader = observer(function DetailHeader({ visit, listed }: { visit: Visit; listed: number }) {
  const { dataSource: detail, baseModel } = store.detailOf(visit);
  const reason = detail?.refuseReason ?? '';
  const title = store.sectionTitle(visit, listed);
  return (
    <View>
      {reason !== '' ? <YellowNotice text={`拒绝理由：${reason}`} /> : null}
      {/* Before the detail has come there is no card to draw. */}
      {detail ? (
        <>
          <View style={styles.card}>
            <SourceOrderCard source={{ ...detail }} onClickHide />
          </View>
          <InfoCard source={baseModel} testID="info-card" />
        </>
      ) : null}
      {title !== '' ? <Text style={styles.section}>{title}</Text> : null}
    </View>
  );
});

/**
 * One goods source for its shipper: the card, the requirements and the carrier orders or waybills
 * that came of it, with the buttons of its mode at the bottom. The goods source is this visit's
 * record, so a second detail opened over this one keeps its own.
 */
function SourceDetailScreen({ orderId, sourceOrderTrend }: SceneProps<'SourceDetail'>) {
  const modal = useBaseScreen();
  const visit = useVisit();
  const list = useRef<RefreshList<SourceOrderBrief, string>>(null);
  const [listed, setListed] = useState(0);
  const kind = orderListOf(sourceOrderTrend);
  const record = store.detailOf(visit);
  // The goods source is the first screenful: the orders' rows are drawn after the frame that paints
  // it (or its failure), so that no one frame takes both replies.
  const headerPainted = usePaintedOnce(record.dataSource !== undefined || record.failed);
  // Every page of the list (the first one as the list is drawn) asks by the id and reloads the detail.
  const fetchPage = useCallback(
    (page: number, id: string) =>
      (kind === 'consignment'
        ? store.getConsignmentList(visit, id, page)
        : store.getCarrierList(visit, id, page)
      ).then((rows) => headerPainted.then(() => rows)),
    [kind, visit, headerPainted],
  );
  // The list's reload reloads the detail as well; without a list the detail loads alone.
  const [place] = useState<SourcePlace>(() => ({
    from: 'detail',
    reload: () => (kind ? list.current?.onRefresh() : store.initData(visit)),
  }));

  useEffect(() => {
    const subscription = eventBus.addListener('updateSourceDetail', place.reload);
    Toast.loading('加载中...');
    store.open(visit, orderId);
    if (!kind) store.initData(visit);
    return () => subscription.remove();
  }, [kind, place, visit, orderId]);

  // With nothing to show after a failed load, the page says so in place of its body and asks again
  // on a tap: a list drawn again loads its first page, and the detail with it.
  const failed = record.failed && !record.dataSource;
  const retry = () => {
    Toast.loading('加载中...');
    if (kind) store.clearFailure(visit);
    else store.initData(visit);
  };

  // The buttons are drawn only once the visit holds the goods source.
  const press = (action: Parameters<typeof runSourceAction>[0]) => {
    const detail = store.detailOf(visit).dataSource;
    if (detail) runSourceAction(action, { ...detail }, modal, place);
  };

  return (
    <View style={styles.page}>
      <NavigationBar title="货源详情" />
      {failed ? (
        <FailedView onRetry={retry} />
      ) : kind ? (
        <RefreshList<SourceOrderBrief, string>
          ref={list}
          testID="source-detail-list"
          onFetch={fetchPage}
          query={orderId}
          rowKey={keyOf}
          onRows={(rows) => setListed(rows.length)}
          header={<DetailHeader visit={visit} listed={listed} />}
          renderItem={(row) =>
            kind === 'consignment' ? (
              <WaybillBriefCard waybill={row} />
            ) : (
              <CarrierOrderBriefCard carrierInfo={row} />
            )
          }
          contentContainerStyle={styles.content}
        />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <DetailHeader visit={visit} listed={0} />
        </ScrollView>
      )}
      <SourceButtons buttons={store.buttons(visit)} onPress={press} look="bar" />
    </View>
  );
}

export const SourceDetail = withBaseScreen(SourceDetailScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: px2dp(16) },
  card: { marginTop: px2dp(10) },
  section: {
    marginTop: px2dp(14),
    paddingHorizontal: px2dp(15),
    fontSize: px2sp(14),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
  },
});
