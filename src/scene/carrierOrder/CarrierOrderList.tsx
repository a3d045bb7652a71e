import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBaseScreen, withBaseScreen } from '../../components/BaseScreen';
import {
  CarrierOrderButtons,
  startCarrierOrderAction,
  type CarrierOrderActionHost,
} from '../../components/CarrierOrderActionDialog';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { FIRST_CARDS, RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';
import type { CarrierOrderSearchStatus, OrderIdentityEnum } from '../../api/bill/enums';
import { Actions, type SceneProps } from '../../shared/Actions';
import type { CarrierOrderRow } from '../../shared/carrierOrderRows';
import { px2dp } from '../../shared/metrics';
import { usePreloadScenes } from '../../shared/preloadScenes';
import { carrierOrderStore, type CarrierOrderAction } from '../../store/carrierOrder/CarrierOrderStore';
import { CarrierOrderCard } from './CarrierOrderCard';

export type CarrierOrderListProps = SceneProps<'CarrierOrderList'>;

type Query = { identity?: OrderIdentityEnum; status?: CarrierOrderSearchStatus };

/** The confirm modal's height of each action in the list. */
const HEIGHTS: Record<CarrierOrderAction, number> = { over: 200, refuse: 300, review: 180, public: 180 };

const fetchPage = (page: number, { identity, status }: Query) =>
  carrierOrderStore.getListForApp(page, identity, status);
const keyOf = (row: CarrierOrderRow): string => row.id;
const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Carrier_Order }} />;

/**
 * The carrier orders of one side in one status, 20 a page; the orders the enterprise carries have
 * their action buttons under the card. Every action that went through reloads from the first page.
 */
function CarrierOrders({ OrderIdentity, Status }: CarrierOrderListProps) {
  const screen = useBaseScreen();
  const list = useRef<RefreshList<CarrierOrderRow, Query>>(null);
  const reload = useCallback(() => list.current?.onRefresh(), []);
  const query = useMemo<Query>(() => ({ identity: OrderIdentity, status: Status }), [OrderIdentity, Status]);
  usePreloadScenes('CarrierDetail', 'Dispatch');

  const press = (order: CarrierOrderRow, action: CarrierOrderAction | 'dispatch') => {
    const host: CarrierOrderActionHost = {
      modal: screen,
      heights: HEIGHTS,
      after: reload,
      dispatch: () => Actions.push('Dispatch', { orderId: order.id, dispatchCallBack: reload }),
    };
    startCarrierOrderAction(order, action, host);
  };

  return (
    <RefreshList<CarrierOrderRow, Query>
      ref={list}
      testID="carrier-order-list"
      onFetch={fetchPage}
      query={query}
      rowKey={keyOf}
      initialNumToRender={FIRST_CARDS}
      renderItem={(item) => (
        <View style={styles.row} testID="carrier-order-row">
          <CarrierOrderCard item={item} dispatchCallBack={reload} />
          {item.orderIdentity === 'carrier' ? (
            <CarrierOrderButtons order={item} layout="row" onPress={(action) => press(item, action)} />
          ) : null}
        </View>
      )}
      emptyView={emptyView}
    />
  );
}

export const CarrierOrderList = withBaseScreen(CarrierOrders);

const styles = StyleSheet.create({
  row: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color },
});
