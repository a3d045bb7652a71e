import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { displayText } from '../../shared/displayText';
import { billCardContent, billCardTime, billCardTitle, StatusColor, Theme } from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { Actions } from '../../shared/Actions';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { businessTimeOf, CardPlace, CardTags } from '../../components/CardPlace/index';
import type { SourceOrder } from '../../store/source/sourceOrder';

export type BiddingSourceCardProps = {
  /** A row of the market, or the source's detail. */
  item: SourceOrder;
  /** The opener's reload, handed on to the detail. */
  biddingCallBack?: () => void;
  /** The market list the row belongs to: 0 待报价, 1 已报价. */
  biddingType?: 0 | 1;
  /** True: a tap does nothing (the card heads the detail it would open). */
  hideClick?: boolean;
};

const text = displayText;

/**
 * One goods source of the carriers' market: the shipper and the time, its state (or, once bidding
 * has ended, whether this enterprise won), the two places, this enterprise's bid, and the tags of
 * what is carried and for how much.
 */
export class BiddingSourceCard extends Component<BiddingSourceCardProps> {
  // One handler for the card's life, so the tap guard drops a quick second tap on it.
  private readonly openDetail = (): void => {
    const { item, biddingCallBack, biddingType = 0 } = this.props;
    Actions.push('BiddingDetail', { orderDetail: item, biddingCallBack, biddingType });
  };

  private readonly onPress = (): void => {
    if (this.props.hideClick) return;
    callOnceInInterval(this.openDetail);
  };

  private renderState(): ReactNode {
    const { item } = this.props;
    if (item.runStatus === 'biddingEnd') {
      const won = item.biddingStatus === 'winning';
      return (
        <Image
          source={won ? Images.icon_bidding_success : Images.icon_bidding_fail}
          style={styles.outcome}
          resizeMode="contain"
          accessibilityLabel={won ? '中标' : '未中标'}
          testID="bidding-outcome"
        />
      );
    }
    const status = text(item.runStatus_Text);
    return (
      <Text style={[styles.status, { color: StatusColor.handleStatusColor(status) }]} numberOfLines={1}>
        {status}
      </Text>
    );
  }

  override render(): ReactNode {
    const { item, hideClick } = this.props;
    const bid = text(item.bddingPrice);
    const tags = [
      text(item.goodsName),
      `${text(item.planQty)}${text(item.unitType_Text)}`,
      `${text(item.adPrice)}${text(item.priceUnit_Text)}`,
      text(item.distance),
    ];
    return (
      <TouchableItem
        activeOpacity={hideClick ? 1 : 0.8}
        onPress={this.onPress}
        style={styles.card}
        testID="bidding-source-card"
      >
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={billCardTitle} numberOfLines={1}>
              {AppUtils.getContent(item.shipperName, 10)}
            </Text>
            <Text style={[billCardTime, styles.time]}>{businessTimeOf(item)}</Text>
          </View>
          {this.renderState()}
        </View>
        <View style={styles.divider} />
        <CardPlace icon="load" name={item.deliveryName} address={item.deliveryAddress} />
        <CardPlace icon="unload" name={item.receivingName} address={item.receivingAddress} />
        {bid !== '' ? (
          <Text style={styles.bid}>
            <Text style={billCardContent}>我的报价 </Text>
            <Text style={styles.bidPrice}>{bid}</Text>
            <Text style={billCardContent}>{text(item.priceUnit_Text)}</Text>
          </Text>
        ) : null}
        <CardTags tags={tags} />
      </TouchableItem>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.white_color,
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(12),
    paddingBottom: px2dp(4),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginRight: px2dp(10) },
  time: { marginTop: px2dp(4) },
  status: { fontSize: px2sp(13), maxWidth: px2dp(100) },
  outcome: { width: px2dp(36), height: px2dp(36) },
  divider: {
    height: 1,
    backgroundColor: Theme.color.bg_line_color,
    marginVertical: px2dp(10),
  },
  bid: { marginBottom: px2dp(8) },
  bidPrice: { fontSize: px2sp(15), fontWeight: 'bold', color: Theme.color.button_color },
});
