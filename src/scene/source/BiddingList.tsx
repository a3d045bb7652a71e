import { observer } from 'mobx-react-lite';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import { InfoCard } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { RequestButton } from '../../components/RequestButton';
import {
  billCardContent,
  billCardPhoneNumber,
  billCardTitle,
  infoCardTitle,
  Theme,
} from '../../components/Theme';
import { eventBus, type EventSubscription } from '../../platform/eventBus';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import type { SceneProps } from '../../shared/Actions';
import { AppUtils } from '../../store/AppUtils';
import type { PlainRecord } from '../../store/shape';
import { bidRowOf, biddingListStore as pool, type BidRow } from '../../store/source/BiddingListStore';
import { refusalOf } from '../../store/source/sourceOrderActions';
import { BottomBar } from '../../components/BottomBar';
import { sourceOrderDetailStore } from '../../store/source/SourceOrderDetailStore';
import { displayText } from '../../shared/displayText';

const fetchBids = (page: number) => pool.getBidList(page);
const bidKey = (row: BidRow): string => row.id;
const text = displayText;
// Marker and arrow answer to taps this far beyond their edges (layout units, unscaled).
const HIT_SLOP = 16;

type BidViewProps = {
  row: BidRow;
  /** Bidding has ended: the winner's mark, or none, in place of the marker. */
  ended: boolean;
  winner: boolean;
  chosen: boolean;
  open: boolean;
  choose: (id: string) => void;
  toggle: (id: string) => void;
};

/** A bid: the marker, the carrier and its price, and the arrow that opens its contact panel. */
function BidView({ row, ended, winner, chosen, open, choose, toggle }: BidViewProps) {
  const marker = ended ? (
    winner ? (
      <Image source={Images.icon_bidding_success} style={styles.marker} testID="bid-winner" />
    ) : (
      <View style={styles.marker} />
    )
  ) : (
    <Pressable
      onPress={() => choose(row.id)}
      hitSlop={HIT_SLOP}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={text(row.name)}
      testID="bid-marker"
    >
      <Image
        source={chosen ? Images.select_icon_seleted : Images.select_icon_unseleted}
        style={styles.marker}
      />
    </Pressable>
  );
  return (
    <View style={styles.bid} testID="bid-row">
      <View style={styles.line}>
        {marker}
        <Text style={[billCardTitle, styles.name]} numberOfLines={1}>
          {AppUtils.getContent(row.name, 10)}
        </Text>
        <Text style={styles.price}>
          {text(row.price)}
          <Text style={styles.priceUnit}>{text(row.priceUnit_Text)}</Text>
        </Text>
        <Pressable
          onPress={() => toggle(row.id)}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={open ? '收起' : '展开'}
          testID="bid-arrow"
        >
          <Image
            source={open ? Images.icon_iconfont_up : Images.icon_iconfont_down}
            style={styles.arrow}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.panel} testID="bid-panel">
          <Text style={styles.panelLine}>
            <Text style={billCardContent}>联系人 </Text>
            {`${text(row.name)}  |  ${text(row.contacts)}`}
          </Text>
          <Text style={styles.panelLine}>
            <Text style={billCardContent}>电话 </Text>
            <Text style={billCardPhoneNumber} onPress={() => AppUtils.nativeCall(row.contactTel)}>
              {text(row.contactTel)}
            </Text>
          </Text>
          {text(row.comment) !== '' ? (
            <Text style={styles.panelLine}>
              <Text style={billCardContent}>备注 </Text>
              {text(row.comment)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Above the bids: the goods source's quantity and reference price, and the list's title. */
const PoolHeader = observer(function PoolHeader() {
  return (
    <View>
      <InfoCard title="竞价信息" source={pool.header} testID="bidding-info" />
      <View style={styles.sectionTitle}>
        <Text style={[infoCardTitle, styles.sectionText]}>竞价列表</Text>
      </View>
    </View>
  );
});

type PoolState = {
  /** The id of the chosen bid (one at most); empty when none is. A reload keeps it on its bid. */
  chosen: string;
  /** The ids of the bids whose contact panel is open. */
  open: ReadonlySet<string>;
  /** The id of the bid that carries the winner's mark once bidding has ended. */
  winner: string;
};

/**
 * The shipper's bidding pool of the goods source the detail store holds: the bids carriers made,
 * the choice of the winning carrier, and the bidding's toggle.
 */
export class BiddingList extends BaseScreen<SceneProps<'BiddingList'>, PoolState> {
  override state: PoolState = { chosen: '', open: new Set(), winner: '' };
  private readonly list = createRef<RefreshList<BidRow, undefined, PlainRecord>>();
  /** The bids the list shows, as it last reported them. */
  private listed: readonly BidRow[] = [];
  private detailChanged: EventSubscription | undefined;

  override componentDidMount(): void {
    // The choice of a winner or the toggle changes the detail: its header, markers and buttons.
    this.detailChanged = eventBus.addListener('updateSourceDetail', () =>
      sourceOrderDetailStore.initData(sourceOrderDetailStore.dataSource.id),
    );
  }

  override componentWillUnmount(): void {
    this.detailChanged?.remove();
    pool.clear();
  }

  private get detail() {
    return sourceOrderDetailStore.dataSource;
  }

  private refuse(refusal: string): void {
    this.showModal({ type: this.getModalEnum().Alert, content: refusal, submitText: '知道了' });
  }

  private readonly toggleBidding = (): void => {
    const detail = this.detail;
    if (detail.runStatus === 'bidding') {
      const refusal = refusalOf('closeBidding');
      if (refusal) return this.refuse(refusal);
      this.showModal({
        type: this.getModalEnum().Confirm,
        title: '关闭竞价',
        content: '关闭竞价信息后，承运商不能继续竞价',
        // Set here, or an earlier alert's "知道了" would stand on this button.
        submitText: '确定',
        onSubmit: () => void pool.closeBidding(),
      });
    } else if (detail.runStatus === 'biddingClose') {
      const refusal = refusalOf('openBidding');
      if (refusal) return this.refuse(refusal);
      this.actions.push('PublicSource', { order: detail });
    }
  };

  /** The marker of a bid: chooses it, or unchooses it when it was chosen. */
  private readonly choose = (id: string): void =>
    this.setState((state) => ({ chosen: state.chosen === id ? '' : id }));

  /** The arrow of a bid: opens or closes its contact panel. */
  private readonly toggle = (id: string): void =>
    this.setState((state) => {
      const open = new Set(state.open);
      if (!open.delete(id)) open.add(id);
      return { open };
    });

  /** A page came: the winner is known again, and a first page opens its row when bidding is over. */
  private readonly onRows = (rows: readonly BidRow[], page: number): void => {
    this.listed = rows;
    const winner = pool.winnerOf(rows)?.id ?? '';
    this.setState((state) => ({
      winner,
      open: page === 0 && pool.opensWinner && winner !== '' ? new Set([...state.open, winner]) : state.open,
    }));
  };

  private readonly confirmWinner = (): void => {
    const chosen = this.listed.find((row) => row.id === this.state.chosen);
    const confirmText = pool.confirmText(this.listed.length, chosen);
    if (!confirmText || !chosen) return;
    this.showModal({
      type: this.getModalEnum().Confirm,
      // Set here, or the title and button of an earlier dialog would stand on this one.
      title: '提示',
      submitText: '确定',
      content: confirmText,
      onSubmit: () =>
        void pool.chooseWinner(chosen).then((done) => {
          if (done) this.list.current?.onRefresh();
        }),
    });
  };

  private readonly renderBid = (row: BidRow): ReactElement => {
    const { chosen, open, winner } = this.state;
    return (
      <BidView
        row={row}
        ended={pool.biddingEnded}
        winner={row.id === winner}
        chosen={row.id === chosen}
        open={open.has(row.id)}
        choose={this.choose}
        toggle={this.toggle}
      />
    );
  };

  /** What the rows are drawn from besides their bids: a new value only when one of them changed. */
  private drawnMarks: readonly unknown[] = [];
  private marks(ended: boolean): readonly unknown[] {
    const { chosen, open, winner } = this.state;
    const marks = [chosen, open, winner, ended];
    if (marks.some((mark, i) => mark !== this.drawnMarks[i])) this.drawnMarks = marks;
    return this.drawnMarks;
  }

  override renderView(): ReactNode {
    const status = this.detail.runStatus;
    return (
      <View style={styles.page}>
        <NavigationBar title="竞价池" />
        <RefreshList<BidRow, undefined, PlainRecord>
          ref={this.list}
          onFetch={fetchBids}
          mapRow={bidRowOf}
          rowKey={bidKey}
          onRows={this.onRows}
          extraData={this.marks(pool.biddingEnded)}
          header={<PoolHeader />}
          renderItem={this.renderBid}
          testID="bidding-pool"
        />
        {pool.biddingEnded ? null : (
          <BottomBar>
            <RequestButton
              text={status === 'bidding' ? '关闭竞价' : '公开竞价'}
              onClick={this.toggleBidding}
              buttonStyle={styles.button}
            />
            <RequestButton
              text="确定承运商"
              type="main"
              onClick={this.confirmWinner}
              buttonStyle={styles.button}
            />
          </BottomBar>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  sectionTitle: {
    marginTop: px2dp(10),
    height: px2dp(44),
    justifyContent: 'center',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.text_three_auxiliary_color,
  },
  sectionText: { fontWeight: 'bold' },
  bid: { backgroundColor: Theme.color.white_color },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(50),
    paddingHorizontal: px2dp(15),
  },
  marker: { width: px2dp(18), height: px2dp(18) },
  name: { flex: 1, marginLeft: px2dp(10) },
  price: { fontSize: px2sp(15), color: Theme.color.button_color, marginHorizontal: px2dp(10) },
  priceUnit: { fontSize: px2sp(11), color: Theme.color.text_second_auxiliary_color },
  arrow: { width: px2dp(14), height: px2dp(14) },
  panel: {
    backgroundColor: Theme.color.bg_line_color,
    marginHorizontal: px2dp(15),
    marginBottom: px2dp(10),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(4),
  },
  panelLine: {
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
    paddingVertical: px2dp(4),
  },
  button: { flex: 1 },
});
