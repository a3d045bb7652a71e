/*
 * Shows the outcome of a card charge as one page: a picture with its wording, the card and the
 * amount, then a single button. What varies on it arrives as scene parameters, so the page holds
 * no state and decides nothing about the charge; whoever pushes it supplies the outcome. The title
 * bar is told to show no back item, which leaves the button, popping one scene, as the page's own
 * way out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { PayImages } from './payImages';
import { SampleNotice, SampleOutcome } from './SampleNotice';

/** The result of a charge ("充值详情") on sample data: nothing was charged; "确定" leaves it. */
function ChargeResult({
  chargeMoney,
  bankName,
  bankNumber,
  chargeStatus,
}: SceneProps<'BalanceChargeDetail'>) {
  // chargeStatus is tested twice, for the picture and for the wording; both must keep the same
  // test or they could disagree. A missing status counts as a failure. The texts are printed as
  // received: a bank named A with number 1234 reads A(1234), and an amount of 100 reads ￥100, with
  // no rounding or padding.
  return (
    <View style={styles.page}>
      <NavigationBar title="充值详情" showGoBack={false} />
      <SampleNotice />
      <View style={styles.result}>
        <Image source={chargeStatus ? PayImages.success : PayImages.fail} style={styles.picture} />
        <Text style={styles.status}>{chargeStatus ? '充值成功' : '充值失败'}</Text>
        <SampleOutcome />
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.title}>储蓄卡</Text>
          <Text style={styles.value}>{`${bankName}(${bankNumber})`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.title}>充值金额</Text>
          <Text style={styles.value}>￥{chargeMoney}</Text>
        </View>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => Actions.pop()}
        accessibilityRole="button"
        testID="charge-result-ok"
      >
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}

export const BalanceChargeDetail = withBaseScreen(ChargeResult);

/**
 * Each line puts its title and value at opposite ends through space-between, so it must keep
 * exactly two children to look right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
  result: { alignItems: 'center', marginTop: px2dp(100) },
  picture: { width: px2dp(80), height: px2dp(80) },
  status: { marginTop: px2dp(12), fontSize: px2sp(16), color: Theme.color.text_routine_color },
  lines: { marginTop: px2dp(30), paddingHorizontal: px2dp(30), gap: px2dp(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color },
  value: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  button: {
    alignSelf: 'center',
    marginTop: px2dp(40),
    width: px2dp(100),
    height: px2dp(35),
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2sp(14), color: Theme.color.white_color },
});
