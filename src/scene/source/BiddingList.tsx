import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBaseScreen, useVisit, withBaseScreen } from '../../components/BaseScreen';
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
import { eventBus } from '../../platform/eventBus';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { Actions, type SceneProps } from '../../shared/Actions';
import { AppUtils } from '../../store/account/AppUtils';
import { biddingListStore as pool, type BidRow } from '../../store/source/BiddingListStore';
import type { SourceOrder } from '../../store/source/sourceOrder';
import { refusalOf } from '../../store/source/sourceOrderActions';
import { BottomBar } from '../../components/BottomBar';
import { sourceOrderDetailStore } from '../../store/source/SourceOrderDetailStore';
import { displayText } from '../../shared/displayText';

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
function PoolHeader({ detail }: { detail: SourceOrder }) {
  return (
    <View>
      <InfoCard title="竞价信息" source={pool.header(detail)} testID="bidding-info" />
      <View style={styles.sectionTitle}>
        <Text style={[infoCardTitle, styles.sectionText]}>竞价列表</Text>
      </View>
    </View>
  );
}

/**
 * The shipper's bidding pool of the goods source its opener hands over (`order`): the bids carriers
 * made, the choice of the winning carrier, and the bidding's toggle. The goods source is shown as
 * handed over and reloaded by its id into this visit's own record of the detail store. The chosen
 * bid and the open ones are ids in the screen's state, so a reload keeps them on their bids.
 */
function BiddingPool({ order }: SceneProps<'BiddingList'>) {
  const { showModal, getModalEnum } = useBaseScreen();
  const visit = useVisit();
  const list = useRef<RefreshList<BidRow>>(null);
  /** The bids the list shows, as it last reported them. */
  const listed = useRef<readonly BidRow[]>([]);
  /** A winner was chosen here: the first page after it opens the winner's row. */
  const winnerChosen = useRef(false);
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const [winner, setWinner] = useState('');

  // The goods source as this visit holds it; the opener's record until the visit's is open. A
  // handler that runs later (a page that came, a dialog's button) reads it afresh.
  const detailNow = (): SourceOrder => sourceOrderDetailStore.detailOf(visit).dataSource ?? order;
  const detail = detailNow();
  const ended = pool.biddingEnded(detail);

  useEffect(() => {
    sourceOrderDetailStore.open(visit, order.id, order);
    sourceOrderDetailStore.initData(visit);
    // The choice of a winner or the toggle changes the detail: its header, markers and buttons.
    const subscription = eventBus.addListener('updateSourceDetail', () =>
      sourceOrderDetailStore.initData(visit),
    );
    return () => subscription.remove();
  }, [visit, order]);

  const fetchBids = useCallback((page: number) => pool.getBidList(visit, order.id, page), [visit, order.id]);

  const refuse = (refusal: string) =>
    showModal({ type: getModalEnum().Alert, content: refusal, submitText: '知道了' });

  const toggleBidding = (): void => {
    const source = detailNow();
    if (source.runStatus === 'bidding') {
      const refusal = refusalOf('closeBidding');
      if (refusal) return refuse(refusal);
      showModal({
        type: getModalEnum().Confirm,
        title: '关闭竞价',
        content: '关闭竞价信息后，承运商不能继续竞价',
        // Set here, or an earlier alert's "知道了" would stand on this button.
        submitText: '确定',
        onSubmit: () => void pool.closeBidding(source),
      });
    } else if (source.runStatus === 'biddingClose') {
      const refusal = refusalOf('openBidding');
      if (refusal) return refuse(refusal);
      Actions.push('PublicSource', { order: source });
    }
  };

  /** The marker of a bid: chooses it, or unchooses it when it was chosen. */
  const choose = useCallback((id: string) => setChosen((held) => (held === id ? '' : id)), []);

  /** The arrow of a bid: opens or closes its contact panel. */
  const toggle = useCallback(
    (id: string) =>
      setOpen((held) => {
        const next = new Set(held);
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );

  /** A page came: the winner is known again, and a first page opens its row when bidding is over. */
  const onRows = (rows: readonly BidRow[], page: number): void => {
    listed.current = rows;
    const won = pool.winnerOf(rows)?.id ?? '';
    setWinner(won);
    if (page === 0 && won !== '' && pool.opensWinner(detailNow(), winnerChosen.current))
      setOpen((held) => new Set([...held, won]));
  };

  const confirmWinner = (): void => {
    const bid = listed.current.find((row) => row.id === chosen);
    const confirmText = pool.confirmText(listed.current.length, bid);
    if (!confirmText || !bid) return;
    showModal({
      type: getModalEnum().Confirm,
      // Set here, or the title and button of an earlier dialog would stand on this one.
      title: '提示',
      submitText: '确定',
      content: confirmText,
      onSubmit: () =>
        void pool.chooseWinner(bid, detailNow()).then((outcome) => {
          if (outcome?.done !== true) return;
          winnerChosen.current = true;
          list.current?.onRefresh();
        }),
    });
  };

  // What the rows are drawn from besides their bids: a new value only when one of them changed.
  const marks = useMemo(() => [chosen, open, winner, ended], [chosen, open, winner, ended]);

  return (
    <View style={styles.page}>
      <NavigationBar title="竞价池" />
      <RefreshList<BidRow>
        ref={list}
        onFetch={fetchBids}
        rowKey={bidKey}
        onRows={onRows}
        extraData={marks}
        header={<PoolHeader detail={detail} />}
        renderItem={(row) => (
          <BidView
            row={row}
            ended={ended}
            winner={row.id === winner}
            chosen={row.id === chosen}
            open={open.has(row.id)}
            choose={choose}
            toggle={toggle}
          />
        )}
        testID="bidding-pool"
      />
      {ended ? null : (
        <BottomBar>
          <RequestButton
            text={detail.runStatus === 'bidding' ? '关闭竞价' : '公开竞价'}
            onClick={toggleBidding}
            buttonStyle={styles.button}
          />
          <RequestButton text="确定承运商" type="main" onClick={confirmWinner} buttonStyle={styles.button} />
        </BottomBar>
      )}
    </View>
  );
}

export const BiddingList = withBaseScreen(BiddingPool);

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
