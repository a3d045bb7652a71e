/*
 * Shows a scrolling page whose header is a card of payment lines and whose rows are one card per
 * covered waybill. RefreshList gets its rows from a promise that is already resolved, and the
 * whole page is wrapped by withBaseScreen for export.
 */
import { StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { PAID_WAYBILLS, PAYMENT_LINES, type PaidWaybill } from '../../store/pay/samples';
import { SettleDetailCard } from './recordDetailBlocks';
import { PayDetailItem } from './PayDetailItem';
import { SampleNotice } from './SampleNotice';

// Every page is the two sample waybills, all at once.
const fetchPage = () => Promise.resolve({ rows: PAID_WAYBILLS, pageSize: 10000 });
/**
 * The row key is the waybill's id, so ids must be distinct within the list.
 */
const keyOf = (waybill: PaidWaybill): string => waybill.id;

/**
 * Kept outside the scene, like the fetch and key functions, so RefreshList receives the same
 * reference at every render.
 */
function Header() {
  return (
    <View>
      <SettleDetailCard source={PAYMENT_LINES} isHideHeader cardStyle={styles.card} />
      <Text style={styles.caption}>包含明细</Text>
    </View>
  );
}

/** The detail of a payment, on sample data: its lines and the waybills it covered. */
function PaymentDetail({ title }: SceneProps<'PayDatail'>) {
  // The fallback title is used only when `title` is null or undefined; an empty string would be
  // shown as it is.
  return (
    <View style={styles.page}>
      <NavigationBar title={title ?? '支付详情'} />
      <SampleNotice />
      <RefreshList<PaidWaybill>
        testID="pay-detail-list"
        onFetch={fetchPage}
        rowKey={keyOf}
        header={Header}
        emptyView={null}
        renderItem={(waybill) => <PayDetailItem item={waybill} />}
      />
    </View>
  );
}

export const PayDatail = withBaseScreen(PaymentDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  card: { marginBottom: px2dp(8) },
  caption: { textAlign: 'center', fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
});
