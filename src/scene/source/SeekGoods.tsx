/*
 * Shows the bidding market as one list under two tabs, with a bid button on the rows that allow
 * it. The store holds the chosen tab and fetches the pages; the tab index is also the list's
 * query, so a change of tab swaps the rows. A single `reload` refreshes the visible list and is
 * shared by the cards, the bid button and the listener for the app's return to the foreground.
 * When the store refuses a bid it returns the reason, which the row shows through the screen's
 * modal.
 */
import { Component, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalEnum, useBaseScreen, withBaseScreen, type ModalControls } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { FIRST_CARDS, RefreshList } from '../../components/RefreshList';
import { RequestButton } from '../../components/RequestButton';
import { TabTitleBar } from '../../components/TabTitleBar';
import { Theme } from '../../components/Theme';
import { appState } from '../../platform/appState';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { px2dp, px2sp } from '../../shared/metrics';
import type { SceneProps } from '../../shared/Actions';
import { usePreloadScenes } from '../../shared/preloadScenes';
import { SEEK_TABS, seekGoodsStore } from '../../store/source/SeekGoodsStore';
import type { SourceOrder } from '../../store/source/sourceOrder';
import { BiddingSourceCard } from './BiddingSourceCard';

/**
 * This function and the two constants below live outside the component, so the list gets the same
 * references at each render.
 */
const fetchPage = (page: number, tab: number) => seekGoodsStore.getList(page, tab);
const keyOf = (row: SourceOrder): string => row.id;
const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Data }} />;

/**
 * `biddingType` is the index of the tab the row is drawn in: 0 for 待报价, 1 for 已报价. `modal` comes
 * in as a prop because a class component cannot call the hook that gives it.
 */
type MarketRowProps = {
  item: SourceOrder;
  biddingType: 0 | 1;
  reload: () => void;
  modal: ModalControls;
};

/** A source of the market with its bid button while it is open for bids. */
class MarketRow extends Component<MarketRowProps> {
  // One handler for the row's life, so the tap guard drops a quick second tap.
  private readonly bid = (): void => {
    // Returns a text when the bid is refused and something falsy when it is not; in that case
    // nothing is left to do here. Item and `reload` are read from the props at the tap, so a
    // redrawn row bids on its current source.
    const refusal = seekGoodsStore.isCanSkipBinding(this.props.item, this.props.reload);
    if (refusal)
      this.props.modal.showModal({ type: ModalEnum.Alert, content: refusal, submitText: '知道了' });
  };

  private readonly onBid = (): void => {
    callOnceInInterval(this.bid);
  };

  override render(): ReactNode {
    const { item, biddingType, reload } = this.props;
    // One value decides both whether there is a button and what it says; without a text the card
    // stands alone.
    const button = seekGoodsStore.bidButtonText(item);
    return (
      <View>
        <BiddingSourceCard item={item} biddingCallBack={reload} biddingType={biddingType} />
        {button ? (
          <View style={styles.buttonRow}>
            <RequestButton
              text={button}
              type="main"
              onClick={this.onBid}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The carriers' bidding market, the page of the tab "找货": the sources open for bidding that the
 * enterprise has not priced (待报价) and those it has (已报价).
 */
function SeekGoodsMarket(_props: SceneProps<'SeekGoods'>) {
  const modal = useBaseScreen();
  const list = useRef<RefreshList<SourceOrder, number>>(null);
  // The ref is read at the call, so the function can stay the same for the screen's life; `?.`
  // makes a call without a mounted list do nothing.
  const reload = useCallback(() => list.current?.onRefresh(), []);
  // Narrows the store's number to the 0 or 1 the rows expect: a value other than 1 counts as the
  // first tab.
  const curIndex = seekGoodsStore.curIndex === 1 ? 1 : 0;
  usePreloadScenes('BiddingDetail', 'Bidding');

  // As `reload` does not change, this subscribes once per mount. Other activities are ignored, and
  // the cleanup removes the listener so that it does not outlive the screen.
  useEffect(() => {
    const watch = appState.addListener((activity) => {
      if (activity === 'foreground') reload();
    });
    return () => watch.remove();
  }, [reload]);

  return (
    <View style={styles.page}>
      <TabTitleBar
        tabs={SEEK_TABS}
        index={curIndex}
        onChangeTab={(index) => seekGoodsStore.changeTab(index)}
      />
      <RefreshList<SourceOrder, number>
        ref={list}
        onFetch={fetchPage}
        // The other tab empties the list at once: it shows nothing until its own first page comes.
        query={curIndex}
        rowKey={keyOf}
        initialNumToRender={FIRST_CARDS}
        contentContainerStyle={styles.content}
        renderItem={(item) => <MarketRow item={item} biddingType={curIndex} reload={reload} modal={modal} />}
        emptyView={emptyView}
        testID="seek-goods-list"
      />
    </View>
  );
}

export const SeekGoods = withBaseScreen(SeekGoodsMarket);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  content: { paddingBottom: px2dp(10) },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingBottom: px2dp(12),
  },
  button: { height: px2dp(30), paddingHorizontal: px2dp(18), borderRadius: px2dp(15) },
  buttonText: { fontSize: px2sp(13) },
});
