/*
 * Lays out one recharge record from constants: the notice, the amount with its picture, the remark
 * that the outcome is a sample, and the detail lines. It loads nothing and holds no state, so the
 * title is the one thing a caller can change.
 */
import { StyleSheet, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { RECHARGE_LINES, SAMPLE_RECHARGE_AMOUNT } from '../../store/pay/samples';
import { AmountHeader, DividerLine, SettleDetailCard } from './recordDetailBlocks';
import { PayImages } from './payImages';
import { SampleNotice, SampleOutcome } from './SampleNotice';

/** The detail of a recharge from the records, on sample data. */
function RechargeRecord({ title }: SceneProps<'RechargeDetail'>) {
  // The fallback title applies when none is passed; an empty string would stand as it is.
  return (
    <View style={styles.page}>
      <NavigationBar title={title ?? '充值详情'} />
      <SampleNotice />
      <AmountHeader
        data={{ sourceUri: PayImages.balance_recharge, typeText: '充值', amountText: SAMPLE_RECHARGE_AMOUNT }}
      />
      <SampleOutcome />
      <DividerLine style={styles.divider} />
      <SettleDetailCard source={RECHARGE_LINES} isHideHeader />
    </View>
  );
}

/**
 * The wrapped component is what gets exported, so the record is opened through the base screen.
 */
export const RechargeDetail = withBaseScreen(RechargeRecord);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
  divider: { marginTop: px2dp(30) },
});
