/*
 * Offers two rows: one opens a menu in the screen's modal, the other goes straight to the
 * deduction order scene. The menu's choices run through one helper that closes the modal before
 * any navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBaseScreen, withBaseScreen } from '../../components/BaseScreen';
import { MineRow } from '../../components/MineRow';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { SampleNotice } from './SampleNotice';

/** Pay management ("支付管理"): the pay password and the deduction order, both on sample data. */
function PayManagement() {
  // The same screen object both shows and hides the menu; it comes from the base screen that
  // withBaseScreen puts around this component.
  const screen = useBaseScreen();
  // Hides first, then navigates, so the menu isn't left open over this page when the user returns.
  // Without `then`, as for "取消", it only closes.
  const choose = (then?: () => void) => {
    screen.hideModal();
    then?.();
  };
  // The height has to fit the rows: a title and three choices of 53 each make 212 of the 215, so
  // another choice needs a larger height. The mixed pairs are typed loosely, hence the typeof test
  // before an entry's second part is used as a function.
  const passwordMenu = () =>
    screen.showModal({
      type: screen.getModalEnum().Custom,
      height: px2dp(215),
      content: (
        <View style={styles.card} testID="password-menu">
          <Text style={styles.cardTitle}>支付密码设置</Text>
          {[
            ['修改密码', () => Actions.push('CheckPayPwd', { screen: 'PayManager', pwdType: 1 })],
            ['重置密码', () => Actions.push('CheckPhone')],
            ['取消', undefined],
          ].map(([text, then]) => (
            <Pressable
              key={String(text)}
              style={styles.choice}
              onPress={() => choose(typeof then === 'function' ? then : undefined)}
              accessibilityRole="button"
            >
              <Text style={styles.choiceText}>{String(text)}</Text>
            </Pressable>
          ))}
        </View>
      ),
    });
  return (
    <View style={styles.page}>
      <NavigationBar title="支付管理" />
      <SampleNotice />
      <MineRow title="支付密码设置" onPress={passwordMenu} testID="row-pay-password" />
      <MineRow title="扣款顺序" onPress={() => Actions.push('OrderOfPayment')} testID="row-deduction-order" />
    </View>
  );
}

export const PayManager = withBaseScreen(PayManagement);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  card: {
    width: px2dp(320),
    alignSelf: 'center',
    borderRadius: px2dp(5),
    backgroundColor: Theme.color.white_color,
    overflow: 'hidden',
  },
  cardTitle: {
    height: px2dp(53),
    lineHeight: px2dp(53),
    textAlign: 'center',
    fontSize: px2sp(16),
    color: Theme.color.text_routine_color,
  },
  choice: {
    height: px2dp(53),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  choiceText: { fontSize: px2sp(15), color: Theme.color.button_color },
});
