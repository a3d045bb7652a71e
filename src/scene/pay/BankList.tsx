/*
 * Lists the bank cards through RefreshList, which receives a fetch function, a key function, a row
 * renderer and a view for the empty case. A press on a card pushes its detail scene without saying
 * which card it was. The title bar's right item and the button of the empty view share addCard, so
 * both lead to the same binding scene.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { usePreloadScenes } from '../../shared/preloadScenes';
import { SAMPLE_CARD_ROWS, type BankCard } from '../../store/pay/samples';
import { BankCardItem } from './BankCardItem';
import { SampleNotice } from './SampleNotice';

/**
 * The key stands beside the card rather than inside it, so two rows may hold equal cards as long
 * as their keys differ.
 */
type CardRow = { key: string; card: BankCard };

// Every page is the two sample cards at once: there is no source of the user's cards.
const fetchPage = () => Promise.resolve({ rows: SAMPLE_CARD_ROWS, pageSize: 10 });
/**
 * Kept at module level like fetchPage and addCard, so the list gets the same function at each
 * redraw instead of a new one.
 */
const keyOf = (row: CardRow): string => row.key;
const addCard = () => Actions.push('AddBankCardTab');

function EmptyCards() {
  // Drawn only if RefreshList chooses to use it, so its button repeats the way to add a card that
  // the title bar offers. The picture is fitted whole into its 200 by 70 box.
  return (
    <View style={styles.empty} testID="bank-list-empty">
      <Image source={Images.bank_card_null} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>您还没有绑定银行卡哟!</Text>
      <Pressable style={styles.add} onPress={addCard} accessibilityRole="button">
        <Text style={styles.addText}>添加账户</Text>
      </Pressable>
    </View>
  );
}

/** The bank cards ("银行卡") on sample data; "添加" opens the card binding. */
function BankCards() {
  // Both scenes that can be reached from here are named; a new target pushed from this page
  // belongs in the list as well.
  usePreloadScenes('BankDetails', 'AddBankCardTab');
  return (
    <View style={styles.page}>
      <NavigationBar title="银行卡" rightTitle="添加" onRight={addCard} />
      <SampleNotice />
      <RefreshList<CardRow>
        testID="bank-list"
        onFetch={fetchPage}
        rowKey={keyOf}
        renderItem={(row) => <BankCardItem item={row.card} onPress={() => Actions.push('BankDetails')} />}
        emptyView={<EmptyCards />}
      />
    </View>
  );
}

export const BankList = withBaseScreen(BankCards);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  empty: { flex: 1, alignItems: 'center', paddingTop: px2dp(60) },
  emptyPicture: { width: px2dp(200), height: px2dp(70) },
  emptyText: { marginTop: px2dp(16), fontSize: px2sp(15), color: Theme.color.text_second_auxiliary_color },
  add: {
    marginTop: px2dp(24),
    width: px2dp(120),
    height: px2dp(45),
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: px2sp(15), color: Theme.color.white_color },
});
