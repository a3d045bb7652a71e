/*
 * Lists the waybills of one side and one status as cards. The two props become a query, which the
 * list hands to the fetch with a page number; the fetch asks the store and turns each row into a
 * card for that side. The same card object then goes to the press handlers, which open other
 * screens with it. A finished rating comes back through the list's ref and reloads it.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderIdentityEnum, type ConsignmentSearchStatus } from '../../api/bill/enums';
import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { WaybillCard } from '../../components/WaybillCard';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { waybillListTitle, waybillStore } from '../../store/waybill/WaybillStore';
import { cardKey, waybillCardOf, type WaybillListCard } from './cardsOf';

export type WayBillListProps = SceneProps<'WayBillList'>;

type Query = { identity: OrderIdentityEnum; status: ConsignmentSearchStatus };

/**
 * Only the rows are replaced; the rest of the answer passes through for the paging. The identity
 * goes into the card as well, because the same waybill shows a price to the carrier and none to
 * the shipper.
 */
const fetchPage = (page: number, { identity, status }: Query) =>
  waybillStore
    .getListForApp(page, identity, status)
    .then((answer) => ({ ...answer, rows: answer.rows.map((row) => waybillCardOf(row, identity)) }));

const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Waybill_Order }} />;

const openDetail = (card: WaybillListCard) => Actions.push('WayBillDetail', { consignmentId: cardKey(card) });

/**
 * The waybills of one side in one status, ten a page, each a card that opens its detail; its
 * buttons open the track and the evaluation. Alone it has its title bar and tells the dashboard
 * when it is left; inside the tab screen it has neither.
 */
function WaybillList({ status, orderIdentity, isDoubleRole, refreshData }: WayBillListProps) {
  const list = useRef<RefreshList<WaybillListCard, Query>>(null);
  // Keeps one object while the props stay the same, so a plain re-render does not look like a new
  // query. A missing side asks as None.
  const query = useMemo<Query>(
    () => ({ identity: orderIdentity ?? OrderIdentityEnum.None, status }),
    [orderIdentity, status],
  );
  // A missing flag counts as standing alone; just an explicit true means the tab screen.
  const single = isDoubleRole !== true;
  useLeave(() => {
    if (single) refreshData?.();
  });

  // The ref is read when the rating is done, not when the callback is made; if the list is gone by
  // then, nothing happens.
  const evaluateOver = useCallback(() => list.current?.onRefresh(), []);
  const evaluate = useCallback(
    (card: WaybillListCard) => {
      // Any other visibility opens nothing. The reload callback goes along only where a rating can
      // still be given.
      if (card.evaluateVisibility === 'allowEvaluate')
        Actions.push('Evaluate', { order: card, evaluateOver });
      else if (card.evaluateVisibility === 'evaluated') Actions.push('EvaluateResult', { order: card });
    },
    [evaluateOver],
  );

  return (
    <View style={styles.page}>
      {single ? <NavigationBar title={waybillListTitle()} /> : null}
      <RefreshList<WaybillListCard, Query>
        ref={list}
        testID="waybill-list"
        onFetch={fetchPage}
        query={query}
        rowKey={cardKey}
        renderItem={(item) => <WaybillCard item={item} callBack={openDetail} evaluateCall={evaluate} />}
        contentContainerStyle={styles.content}
        emptyView={emptyView}
      />
    </View>
  );
}

export const WayBillList = withBaseScreen(WaybillList);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(10) },
});
