import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../api/Toast';
import { useBaseScreen, withBaseScreen } from '../../components/BaseScreen';
import { InfoCard, YellowNotice } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';

import { eventBus } from '../../platform/eventBus';
import type { SceneProps, ServerRecord } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { orderListOf, sourceOrderDetailStore } from '../../store/source/SourceOrderDetailStore';
import { CarrierOrderBriefCard } from './CarrierOrderBriefCard';
import { SourceButtons } from './SourceButtons';
import { SourceOrderCard } from './SourceOrderCard';
import { runSourceAction, type SourcePlace } from './runSourceAction';
import { WaybillBriefCard } from '../../components/BriefCard/WaybillBriefCard';

const store = sourceOrderDetailStore;
const carrierOrders = (page: number) => store.getCarrierList(page);
const waybills = (page: number) => store.getConsignmentList(page);
const keyOf = (row: ServerRecord): string => String(row.id);

/**
 * Above the orders: the refusal, the goods source's card, its requirements and, once the list shows
 * `listed` orders, their title.
 */
const DetailHeader = observer(function DetailHeader({ listed }: { listed: number }) {
  const detail = store.dataSource;
  const reason =
    detail.refuseReason === null || detail.refuseReason === undefined ? '' : String(detail.refuseReason);
  // Before the detail has come (and after it was cleared) there is no card to draw.
  const loaded = detail.id !== undefined && detail.id !== '';
  const title = store.sectionTitle(listed);
  return (
    <View>
      {reason !== '' ? <YellowNotice text={`拒绝理由：${reason}`} /> : null}
      {loaded ? (
        <>
          <View style={styles.card}>
            <SourceOrderCard source={{ ...detail }} onClickHide />
          </View>
          <InfoCard source={store.baseModel} testID="info-card" />
        </>
      ) : null}
      {title !== '' ? <Text style={styles.section}>{title}</Text> : null}
    </View>
  );
});

/**
 * One goods source for its shipper: the card, the requirements and the carrier orders or waybills
 * that came of it, with the buttons of its mode at the bottom.
 */
function SourceDetailScreen({ orderId, sourceOrderTrend }: SceneProps<'SourceDetail'>) {
  const modal = useBaseScreen();
  const list = useRef<RefreshList<ServerRecord>>(null);
  const [listed, setListed] = useState(0);
  // The id goes to the store before anything is drawn: the list's first page asks by it.
  const [kind] = useState(() => {
    store.setOrderId(orderId);
    return orderListOf(sourceOrderTrend);
  });
  // The list's reload reloads the detail as well; without a list the detail loads alone.
  const [place] = useState<SourcePlace>(() => ({
    from: 'detail',
    reload: () => (kind ? list.current?.onRefresh() : store.initData()),
  }));

  useEffect(() => {
    const subscription = eventBus.addListener('updateSourceDetail', place.reload);
    Toast.loading('加载中...');
    if (!kind) store.initData();
    return () => {
      subscription.remove();
      store.removeData();
    };
  }, [kind, place]);

  const press = (action: Parameters<typeof runSourceAction>[0]) =>
    runSourceAction(action, { ...store.dataSource }, modal, place);

  return (
    <View style={styles.page}>
      <NavigationBar title="货源详情" />
      {kind ? (
        <RefreshList<ServerRecord>
          ref={list}
          testID="source-detail-list"
          onFetch={kind === 'consignment' ? waybills : carrierOrders}
          rowKey={keyOf}
          onRows={(rows) => setListed(rows.length)}
          header={<DetailHeader listed={listed} />}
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
          <DetailHeader listed={0} />
        </ScrollView>
      )}
      <SourceButtons buttons={store.buttons} onPress={press} look="bar" />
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
