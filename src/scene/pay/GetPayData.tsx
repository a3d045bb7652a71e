/*
 * Shows a driver's receiving accounts and returns the tapped one through `chooseBack`, a function
 * its opener passed in. The search has two stages: typing changes only the bar's text, and
 * submitting or clearing moves the words into the list's query, which decides what is fetched.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { SearchBar } from '../../components/SearchBar';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { guardTaps } from '../../shared/callOnceInInterval';
import { px2dp, px2sp } from '../../shared/metrics';
import { accountAdjustmentStore } from '../../store/pay/AccountAdjustmentStore';
import type { ReceiverAccount } from '../../shared/payRows';

const keyOf = (account: ReceiverAccount): string => account.bankId;
const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Data }} />;

/**
 * The receiving-account picker: the driver's accounts, the one used last first, searched by the
 * typed text. A tap hands the account to the adjustment and goes back.
 */
function ReceiverPicker({ driverId, chooseBack }: SceneProps<'GetPayData'>) {
  const visit = useVisit();
  const [typed, setTyped] = useState('');
  // The words last submitted, kept apart from `typed` so that a keystroke alone does not start a
  // fetch.
  const [keyword, setKeyword] = useState('');
  const list = useRef<RefreshList<ReceiverAccount, string>>(null);
  // The same words again reload the list; other words are a new query, which loads itself.
  const searchFor = (words: string) => {
    // Setting the state to the value it already has would not change the query, hence the explicit
    // refresh. Clearing with `keyword` at '' refreshes; clearing with it at 'abc' sets '' and the
    // list loads by itself.
    if (words === keyword) list.current?.onRefresh();
    else setKeyword(words);
  };
  // Keeps its identity while the visit and driver stay the same. The page number is not forwarded:
  // the store receives only the driver and the words.
  const fetchPage = useCallback(
    (_page: number, words: string) => accountAdjustmentStore.receiverPage(visit, driverId, words),
    [visit, driverId],
  );
  // One guarded function serves all rows and outlives re-renders, so a quick second tap meets the
  // same guard even on another row. A fresh guard per render would know nothing of the first tap,
  // and a second pop could close the opener too.
  const choose = useMemo(
    () =>
      guardTaps((account: ReceiverAccount) => {
        // Handed over before the pop, so the opener already has the account when it comes back
        // into view.
        chooseBack(account);
        Actions.pop();
      }),
    [chooseBack],
  );
  return (
    <View style={styles.page}>
      <NavigationBar title="收款账户" />
      <SearchBar
        placeholder="请输入余额账户搜索"
        value={typed}
        changeText={setTyped}
        clearText={() => {
          setTyped('');
          // Passes '' directly, because `typed` in this closure still holds the old text until the
          // next render.
          searchFor('');
        }}
        search={() => searchFor(typed.trim())}
      />
      <View style={styles.gap} />
      <RefreshList<ReceiverAccount, string>
        ref={list}
        testID="receiver-list"
        onFetch={fetchPage}
        query={keyword}
        rowKey={keyOf}
        emptyView={emptyView}
        renderItem={(account, index) => (
          <Pressable
            style={styles.row}
            onPress={() => choose(account)}
            accessibilityRole="button"
            testID="receiver-row"
          >
            <Text style={styles.text} numberOfLines={1}>
              {account.phone}
              {'  |  '}
              {account.companyName}
              {index === 0 ? <Text style={styles.recent}>(最近使用)</Text> : null}
            </Text>
            {account.isBelongtoDriver ? <Text style={styles.own}>司机本人账号</Text> : null}
          </Pressable>
        )}
      />
    </View>
  );
}

export const GetPayData = withBaseScreen(ReceiverPicker);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  gap: { height: px2dp(8) },
  row: {
    minHeight: px2dp(50),
    paddingHorizontal: px2dp(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.divider_color,
  },
  text: { flex: 1, fontSize: px2sp(14), color: Theme.color.text_routine_color },
  recent: { color: Theme.color.text_second_auxiliary_color },
  own: { marginLeft: px2dp(8), fontSize: px2sp(12), color: Theme.color.button_color },
});
