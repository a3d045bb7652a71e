import { StyleSheet, View } from 'react-native';
import { PageTabs } from '../../components/PageTabs';
import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { OrderIdentityEnum } from '../../api/bill/enums';
import type { SceneProps } from '../../shared/Actions';
import { getUserAppLimitStore } from '../../store/account/GetUserAppLimitStore';
import { singleIdentity } from '../../store/carrierOrder/carrierOrderSides';
import { CarrierOrderList } from './CarrierOrderList';

export type CarrierTabsProps = SceneProps<'CarrierTabs'>;

type Tab = { key: OrderIdentityEnum; title: string };

const TABS: Tab[] = [
  { key: OrderIdentityEnum.None, title: '全部' },
  { key: OrderIdentityEnum.Carrier, title: '接货单' },
  { key: OrderIdentityEnum.Shipper, title: '发货单' },
];

/** The bar's title by the carrier-order pages the user has. */
function titleOf(): string {
  const limits = getUserAppLimitStore;
  if (limits.isChengYunHasCarrierAndBroker) return '承运订单';
  if (limits.TransportOrderIndexForShipper) return '发货订单';
  if (limits.TransportOrderIndexForCarrier) return '接货订单';
  return '承运订单';
}

/**
 * The carrier orders of one status: in the tabs 全部, 接货单 and 发货单 for a user with both
 * carrier-order pages, else the one list of the user's side. Leaving runs the dashboard's reload.
 */
function CarrierOrderTabs(props: CarrierTabsProps) {
  const { refreshData } = props;
  // The dashboard reloads its counts once the scene is left, however it is.
  useLeave(() => refreshData?.());

  const both = getUserAppLimitStore.isChengYunHasCarrierAndBroker;

  return (
    <View style={styles.page}>
      <NavigationBar title={titleOf()} />
      {both ? (
        <PageTabs tabs={TABS} renderPage={(tab) => <CarrierOrderList {...props} OrderIdentity={tab.key} />} />
      ) : (
        <CarrierOrderList {...props} OrderIdentity={singleIdentity()} />
      )}
    </View>
  );
}

export const CarrierTabs = withBaseScreen(CarrierOrderTabs);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
