/*
 * Tells the user that a card is under review and, on the button, goes back past the scenes of the
 * binding. Where to go is read from the navigation stack at the press, so the page needs no
 * parameter saying where the binding began.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions, navigationRef } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { PayImages } from './payImages';
import { SampleNotice, SampleOutcome } from './SampleNotice';

/** Back to the bank card list; a binding begun elsewhere (the withdraw's bank picker) goes back there. */
function backToCards() {
  // The root state is read only once the navigation container is ready. If it is not, or holds no
  // state, the list is empty and the second way back below is taken.
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const names = routes.map((route) => route.name);
  // Only the names of the root routes are compared, so a card list nested inside another navigator
  // would not be found.
  if (names.includes('BankList')) {
    Actions.popTo('BankList');
    return;
  }
  // Two steps: down to the scene where the binding starts, then one further to leave it. From X,
  // AddBankCardTab, VerifyPhoneNumber and this page, the first leaves X and AddBankCardTab, and
  // the second leaves X. In the other order, pop would remove only this page and the user would
  // end on AddBankCardTab.
  Actions.popTo('AddBankCardTab');
  Actions.pop();
}

/** The notice of a card under review ("审核中"), on sample data: nothing was submitted. */
function CardUnderReview() {
  return (
    <View style={styles.page}>
      <NavigationBar />
      <SampleNotice />
      <View style={styles.body}>
        <Image source={PayImages.examining} style={styles.picture} />
        <Text style={styles.status}>审核中</Text>
        <Text style={styles.line}>已提交后台审核，预计需要两个工作日</Text>
        <Text style={styles.line}>请返回银行卡列表查看审核结果。</Text>
        <SampleOutcome />
        <Pressable
          style={styles.button}
          onPress={backToCards}
          accessibilityRole="button"
          testID="examining-ok"
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const CardExaminingPage = withBaseScreen(CardUnderReview);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
  body: { alignItems: 'center', paddingTop: px2dp(60) },
  picture: { width: px2dp(80), height: px2dp(80) },
  status: { marginTop: px2dp(16), fontSize: px2sp(15), color: Theme.color.text_routine_color },
  line: { marginTop: px2dp(8), fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  button: {
    marginTop: px2dp(30),
    width: px2dp(98.7),
    height: px2dp(35),
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2sp(14), color: Theme.color.white_color },
});
