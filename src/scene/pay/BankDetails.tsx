/*
 * Shows the sample card as a panel and again as three lines of text, with a row below that asks
 * whether to unbind it. The card is a constant and not a scene parameter, so the page is the same
 * whichever card was pressed before. The question is raised through the object from useBaseScreen,
 * and the page is exported wrapped in withBaseScreen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBaseScreen, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { SAMPLE_CARD, SAMPLE_UNBIND_NUMBER } from '../../store/pay/samples';
import { BankCardItem } from './BankCardItem';
import { SampleNotice, SampleOutcome } from './SampleNotice';

/** The detail of a bank card ("银行卡详情") on sample data: unbinding it sends nothing. */
function BankCardDetail() {
  const screen = useBaseScreen();
  // The question is built at the press and handed over with its wording, buttons and a fixed
  // height, which must hold both the sentence and the outcome note. The number asked about is a
  // constant of its own, so editing the sample card does not change it here.
  const unbind = () =>
    screen.showModal({
      type: screen.getModalEnum().Confirm,
      title: '提示',
      submitText: '确定',
      cancelText: '取消',
      height: px2dp(170),
      content: (
        <View style={styles.question}>
          <Text style={styles.questionText}>
            确定解绑<Text style={styles.number}>{SAMPLE_UNBIND_NUMBER}</Text>这张银行卡吗？
          </Text>
          <SampleOutcome />
        </View>
      ),
      // A sample card: there is nothing to unbind.
      onSubmit: () => undefined,
    });
  // The panel gets no press handler here, unlike in the card list, so pressing it opens nothing.
  return (
    <View style={styles.page}>
      <NavigationBar title="银行卡详情" />
      <SampleNotice />
      <BankCardItem item={SAMPLE_CARD} />
      <View style={styles.block}>
        <Text style={styles.line}>开户银行：{SAMPLE_CARD.bankName}</Text>
        <Text style={styles.line}>卡片类型：{SAMPLE_CARD.bankDescribe}</Text>
        <Text style={styles.line}>卡号：{SAMPLE_CARD.bankCardNumber}</Text>
      </View>
      <Pressable style={styles.unbind} onPress={unbind} accessibilityRole="button" testID="unbind-card">
        <Text style={styles.unbindText}>解绑银行卡</Text>
      </Pressable>
    </View>
  );
}

export const BankDetails = withBaseScreen(BankCardDetail);

/**
 * The number sits inside the question's text, so it inherits that size and line height and
 * overrides only the colour; the sentence still wraps as one paragraph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  block: {
    marginTop: px2dp(12),
    padding: px2dp(15),
    backgroundColor: Theme.color.white_color,
    gap: px2dp(8),
  },
  line: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  unbind: {
    marginTop: px2dp(12),
    height: px2dp(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
  },
  unbindText: { fontSize: px2sp(15), color: Theme.color.warn_color },
  question: { paddingHorizontal: px2dp(20), alignItems: 'center' },
  questionText: {
    fontSize: px2sp(13),
    lineHeight: px2sp(22),
    color: Theme.color.text_second_auxiliary_color,
    textAlign: 'center',
  },
  number: { color: Theme.color.text_routine_color },
});
