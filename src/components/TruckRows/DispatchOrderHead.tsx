import { StyleSheet, View } from 'react-native';
import type { DispatchOrder } from '../../shared/carrierOrderRows';
import { px2dp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { CardDataHelper } from '../CardDataHelper';
import { InfoCard, YellowNotice } from '../InfoCard';

/**
 * The carrier order above a truck's form ("承运信息" and what is dispatched and left), once the
 * order has come; a dispatch and an exception's re-dispatch draw it alike.
 */
export function DispatchOrderHead({ order }: { order: Partial<DispatchOrder> }) {
  if (!AppUtils.isNotEmpty(order.unitType_Text)) return null;
  return (
    <>
      <InfoCard
        title="承运信息"
        source={CardDataHelper.handleDeliveryCarInfo(order)}
        testID="dispatch-order"
      />
      <YellowNotice
        text={CardDataHelper.handleCarrierDetailYellowBackgroundText(order)}
        testID="dispatch-notice"
      />
      <View style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({ gap: { height: px2dp(10) } });
