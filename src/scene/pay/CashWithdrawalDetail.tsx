/*
 * Lays out one withdrawal record from constants: the amount header takes its figure from
 * `SAMPLE_WITHDRAWAL`, and the settle card at the bottom takes its lines from `PAYMENT_LINES`. The
 * scene reads no parameters and holds no state, so whichever record led here, the same values go
 * into these two blocks.
 */
import { StyleSheet, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { px2dp } from '../../shared/metrics';
import { PAYMENT_LINES, SAMPLE_WITHDRAWAL } from '../../store/pay/samples';
import { AmountHeader, SettleDetailCard } from './recordDetailBlocks';
import { PayImages } from './payImages';
import { SampleNotice, SampleOutcome } from './SampleNotice';
import { WithdrawProgress } from './WithdrawProgress';

/** The detail of a withdrawal from the records ("提现详情"), on sample data. */
function WithdrawalDetail() {
  return (
    <View style={styles.page}>
      <NavigationBar title="提现详情" />
      <SampleNotice />
      <View style={styles.head}>
        <AmountHeader
          data={{
            sourceUri: PayImages.balance_withdraw,
            typeText: '提现',
            amountText: SAMPLE_WITHDRAWAL.amount,
          }}
        />
        <WithdrawProgress />
        <SampleOutcome />
      </View>
      <SettleDetailCard source={PAYMENT_LINES} isHideHeader cardStyle={styles.card} />
    </View>
  );
}

export const CashWithdrawalDetail = withBaseScreen(WithdrawalDetail);

/**
 * Initialised after the component has been wrapped above. That order works because `styles` is
 * read only while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  head: { backgroundColor: Theme.color.white_color, paddingBottom: px2dp(20) },
  card: { marginTop: px2dp(8), marginBottom: px2dp(8) },
});
