import { createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import { InfoCard } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList, storePages } from '../../components/RefreshList';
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
import { biddingListStore as pool, type BidRow } from '../../store/source/BiddingListStore';
import { refusalOf } from '../../store/source/sourceOrderActions';
import { StoreRegistry } from '../../store/StoreRegistry';
import { BottomBar } from '../../components/BottomBar';

const fetchBids = storePages<BidRow>((page, success, fail) => pool.getBidList(page, success, fail));
const bidKey = (row: BidRow): string => row.id;
const text = (value: unknown): string => AppUtils.getString(value);
// Marker and arrow answer to taps this far beyond their edges (layout units, unscaled).
const HIT_SLOP = 16;

type BidViewProps = { row: BidRow; index: number };

/** A bid: the marker, the carrier and its price, and the arrow that opens its contact panel. */
function BidView({ row, index }: BidViewProps) {
  const marker = pool.biddingEnded ? (
    index === pool.winnerIndex ? (
      <Image source={Images.icon_bidding_success} style={styles.marker} testID="bid-winner" />
    ) : (
      <View style={styles.marker} />
    )
  ) : (
    <Pressable
      onPress={() => pool.choose(index)}
      hitSlop={HIT_SLOP}
      accessibilityRole="radio"
      accessibilityState={{ checked: row.select }}
      accessibilityLabel={text(row.name)}
      testID="bid-marker"
    >
      <Image
        source={row.select ? Images.select_icon_seleted : Images.select_icon_unseleted}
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
          onPress={() => pool.toggleOpen(index)}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={row.open ? '收起' : '展开'}
          testID="bid-arrow"
        >
          <Image
            source={row.open ? Images.icon_iconfont_up : Images.icon_iconfont_down}
            style={styles.arrow}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {row.open ? (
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

/**
 * The shipper's bidding pool of the goods source the detail store holds: the bids carriers made,
 * the choice of the winning carrier, and the bidding's toggle.
 */
export class BiddingList extends BaseScreen<SceneProps<'BiddingList'>> {
  private readonly list = createRef<RefreshList<BidRow>>();
  private detailChanged: EventSubscription | undefined;

  override componentDidMount(): void {
    // The choice of a winner or the toggle changes the detail: its header, markers and buttons.
    this.detailChanged = eventBus.addListener('updateSourceDetail', () =>
      StoreRegistry.SourceOrderDetailStore.initData(StoreRegistry.SourceOrderDetailStore.dataSource.id),
    );
  }

  override componentWillUnmount(): void {
    this.detailChanged?.remove();
    pool.clear();
  }

  private get detail() {
    return StoreRegistry.SourceOrderDetailStore.dataSource;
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

  private readonly confirmWinner = (): void => {
    const confirmText = pool.confirmText();
    if (!confirmText) return;
    this.showModal({
      type: this.getModalEnum().Confirm,
      // Set here, or the title and button of an earlier dialog would stand on this one.
      title: '提示',
      submitText: '确定',
      content: confirmText,
      onSubmit: () =>
        void pool.chooseWinner().then((done) => {
          if (done) this.list.current?.onRefresh();
        }),
    });
  };

  private readonly renderBid = (item: BidRow): ReactNode => {
    // Drawn from the store's rows: the mark shown is the bid "确定承运商" confirms.
    const index = pool.rows.findIndex((row) => row.id === item.id);
    const row = pool.rows[index];
    return row ? <BidView row={row} index={index} /> : null;
  };

  private readonly renderHeader = () => (
    <View>
      <InfoCard title="竞价信息" source={pool.header} testID="bidding-info" />
      <View style={styles.sectionTitle}>
        <Text style={[infoCardTitle, styles.sectionText]}>竞价列表</Text>
      </View>
    </View>
  );

  override renderView(): ReactNode {
    const status = this.detail.runStatus;
    return (
      <View style={styles.page}>
        <NavigationBar title="竞价池" />
        <RefreshList<BidRow>
          ref={this.list}
          onFetch={fetchBids}
          rowKey={bidKey}
          extraData={[pool.rows, pool.biddingEnded, pool.header]}
          header={this.renderHeader}
          renderItem={(item) => <>{this.renderBid(item)}</>}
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
