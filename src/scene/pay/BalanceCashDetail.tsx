import { Image, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { SAMPLE_WITHDRAWAL } from '../../store/pay/samples';
import { PayImages } from './payImages';
import { SampleNotice, SampleOutcome } from './SampleNotice';
import { WithdrawProgress } from './WithdrawProgress';

/** The result of a withdrawal ("提现详情") on sample data: nothing was withdrawn; "完成" leaves it. */
function CashResult() {
  return (
    <View style={styles.page}>
      <NavigationBar title="提现详情" />
      <SampleNotice />
      <View style={styles.header}>
        <View style={styles.bank}>
          <Image source={PayImages.myset} style={styles.icon} />
          <Text style={styles.bankText}>{SAMPLE_WITHDRAWAL.bank}</Text>
        </View>
        <Text style={styles.amount}>{SAMPLE_WITHDRAWAL.amount}</Text>
        <WithdrawProgress />
        <SampleOutcome />
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.title}>创建时间</Text>
          <Text style={styles.value}>{SAMPLE_WITHDRAWAL.createdAt}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.title}>订单编号</Text>
          <Text style={styles.value}>{SAMPLE_WITHDRAWAL.orderNumber}</Text>
        </View>
      </View>
      <RequestButton
        text="完成"
        type="main"
        onClick={() => Actions.pop()}
        buttonStyle={styles.button}
        testID="cash-result-done"
      />
    </View>
  );
}

export const BalanceCashDetail = withBaseScreen(CashResult);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  header: { minHeight: px2dp(202), paddingVertical: px2dp(20), backgroundColor: Theme.color.white_color },
  bank: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(6) },
  bankText: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  amount: {
    marginTop: px2dp(12),
    textAlign: 'center',
    fontSize: px2sp(30),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
  },
  lines: { marginTop: px2dp(8), backgroundColor: Theme.color.white_color, paddingHorizontal: px2dp(15) },
  line: { height: px2dp(46), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color },
  value: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  button: { marginHorizontal: px2dp(16), marginTop: px2dp(30) },
});
