/*
 * Draws a paged list of receipts as cards and keeps it current. Side, status and title from the
 * props form one query, and each fetched page is turned into cards before the list gets it.
 * Tapping a card opens the progress screen and hands it the same refresh function that the bus
 * event calls. Alone, the screen adds a title bar and runs refreshData on leaving; within tabs
 * both are left to the screen around it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderIdentityEnum, TransportStatusEnum, type ReceiptFilterStatus } from '../../api/bill/enums';
import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { WaybillCard } from '../../components/WaybillCard';
import { eventBus } from '../../platform/eventBus';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { getReceiptPage, receiptListTitle, REFRESH_RECEIPTS } from '../../store/waybill/ReceiptStore';
import { cardKey, receiptCardOf, type ReceiptListCard } from './cardsOf';

export type ReturnOrderListProps = SceneProps<'ReturnOrderList'>;

/**
 * Carries the title as well, though the request does not use it, because fetchPage sits outside
 * the component and needs it to build the cards.
 */
type Query = { identity: OrderIdentityEnum; status: ReceiptFilterStatus; title: string | undefined };

/**
 * Only rows is replaced; the other fields of the answer reach the list unchanged.
 */
const fetchPage = (page: number, { identity, status, title }: Query) =>
  getReceiptPage(page, identity, status).then((answer) => ({
    ...answer,
    rows: answer.rows.map((row) => receiptCardOf(row, title, identity)),
  }));

const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Return_Order }} />;

/**
 * The receipts of one side in one status group, ten a page, each a card that opens the review of
 * its receipt. A review that went through and an edited receipt ("refreshReturnOrderlist") reload
 * it from the first page. Alone it has its title bar and tells the dashboard when it is left.
 */
function ReceiptList({ status, title, orderIdentity, isDoubleRole, refreshData }: ReturnOrderListProps) {
  const list = useRef<RefreshList<ReceiptListCard, Query>>(null);
  // Never changes, so the bus listener is not renewed on each render; it does nothing while no
  // list is mounted.
  const refreshList = useCallback(() => list.current?.onRefresh(), []);
  // A new object arises only when one of the three values changes. A missing side becomes None.
  const query = useMemo<Query>(
    () => ({ identity: orderIdentity ?? OrderIdentityEnum.None, status, title }),
    [orderIdentity, status, title],
  );
  // A missing isDoubleRole counts as alone. SideTabs runs refreshData itself, so without this test
  // the tabs would run it twice.
  const single = isDoubleRole !== true;
  useLeave(() => {
    if (single) refreshData?.();
  });
  useEffect(() => {
    const heard = eventBus.addListener(REFRESH_RECEIPTS, refreshList);
    return () => heard.remove();
  }, [refreshList]);

  const review = useCallback(
    (card: ReceiptListCard) =>
      Actions.push('WayBillProgress', {
        title: '运单进度',
        consignmentId: cardKey(card),
        transportStatus: TransportStatusEnum.Acceptance,
        receiptStatus: card.receiptStatus,
        isFromReturnbill: true,
        refreshCallback: refreshList,
      }),
    [refreshList],
  );

  return (
    <View style={styles.page}>
      {single ? <NavigationBar title={receiptListTitle()} /> : null}
      <RefreshList<ReceiptListCard, Query>
        ref={list}
        testID="receipt-list"
        onFetch={fetchPage}
        query={query}
        rowKey={cardKey}
        renderItem={(item) => <WaybillCard item={item} callBack={review} />}
        contentContainerStyle={styles.content}
        emptyView={emptyView}
      />
    </View>
  );
}

export const ReturnOrderList = withBaseScreen(ReceiptList);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(10) },
});
