import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CardDataHelper } from '../../components/CardDataHelper';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';
import { WaybillCard, type WaybillCardItem } from '../../components/WaybillCard';
import { useGuardedPress } from '../../components/TouchableItem/useGuardedPress';
import { displayText } from '../../shared/displayText';
import { Actions } from '../../shared/Actions';
import { plainMoneyText } from '../../shared/money';
import type { SettlementRow } from '../../shared/payRows';
import { px2dp, px2sp } from '../../shared/metrics';
import { openCents } from '../../store/pay/adjustment';
import { settlementStore, type SettlementPayStatus } from '../../store/pay/SettlementStore';
import type { Visit } from '../../store/scopes/visitScope';

/** One row of the list: the waybill, its card, and what is still owed. */
type ListRow = {
  key: string;
  record: SettlementRow;
  card: WaybillCardItem;
  canPay: boolean;
  /** What is still owed, written as the number reads ("2000", "1999.5"). */
  open: string;
};

const rowOf = (record: SettlementRow): ListRow => ({
  key: record.feeId || record.consignmentId,
  record,
  card: CardDataHelper.handleDriverSttleData(record),
  canPay: record.canPay,
  open: plainMoneyText(openCents(record)),
});

const keyOf = (row: ListRow): string => row.key;

const openDetail = (card: WaybillCardItem) =>
  Actions.push('WayBillDetail', { consignmentId: displayText(card.consignmentId) });

const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Waybill_Order }} />;

/** A waybill's card, and under a payable one what is still owed with its "支付". */
function SettlementRowView({ row, onPay }: { row: ListRow; onPay: (row: ListRow) => void }) {
  // Its own guard: a double tap opens one payment.
  const pay = useGuardedPress(() => onPay(row));
  return (
    <View testID="settlement-row">
      <WaybillCard item={row.card} callBack={openDetail} />
      {row.canPay ? (
        <>
          <View style={styles.divider} />
          <View style={styles.bar}>
            <Text style={styles.total} testID="settlement-total">
              合计：￥{row.open}
            </Text>
            <Pressable style={styles.button} onPress={pay} accessibilityRole="button" testID="settlement-pay">
              <Text style={styles.buttonText}>支付</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The waybills of one pay state, 20 a page: each card opens its waybill; one that can still be paid
 * shows what is owed and "支付", which opens the account adjustment. After a payment only this
 * list reloads.
 */
export function DriverSettleList({ payStatus, visit }: { payStatus: SettlementPayStatus; visit: Visit }) {
  const list = useRef<RefreshList<ListRow, SettlementPayStatus, SettlementRow>>(null);
  const reload = useCallback(() => list.current?.onRefresh(), []);
  const fetchPage = useCallback(
    (page: number, status: SettlementPayStatus) =>
      settlementStore.getWaitPayConsignmentList(visit, page, status),
    [visit],
  );
  const pay = useCallback(
    (row: ListRow) => Actions.push('AccountAdjustment', { itemData: row.record, update: reload }),
    [reload],
  );

  return (
    <RefreshList<ListRow, SettlementPayStatus, SettlementRow>
      ref={list}
      testID={`settlement-list-${payStatus}`}
      onFetch={fetchPage}
      query={payStatus}
      mapRow={rowOf}
      rowKey={keyOf}
      contentContainerStyle={styles.content}
      emptyView={emptyView}
      renderItem={(row) => <SettlementRowView row={row} onPay={pay} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: px2dp(10) },
  divider: { height: 1, backgroundColor: Theme.color.bg_line_color },
  bar: {
    height: px2dp(51),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
  },
  total: { fontSize: px2sp(15), fontWeight: 'bold', color: Theme.color.button_color },
  button: {
    height: px2dp(30),
    minWidth: px2dp(72),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(15),
    backgroundColor: Theme.color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2sp(13), color: Theme.color.white_color },
});
