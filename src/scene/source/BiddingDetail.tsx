import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import { CardDataHelper } from '../../components/CardDataHelper';
import { InfoCard } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { px2dp } from '../../shared/metrics';
import type { SceneProps } from '../../shared/Actions';
import { openBidForm } from '../../store/source/SeekGoodsStore';
import { BiddingSourceCard } from './BiddingSourceCard';
import { BottomBar } from '../../components/BottomBar';

/** A source of the carriers' market: its card, its transport terms and the bid button. */
export class BiddingDetail extends BaseScreen<SceneProps<'BiddingDetail'>> {
  /** After a bid, or when the source has closed: the market reloads and this detail closes. */
  private readonly chooseCarrierCB = (): void => {
    this.props.biddingCallBack?.();
    this.actions.pop();
  };

  private readonly bid = (): void => {
    const { orderDetail, biddingType = 0 } = this.props;
    const refusal = openBidForm(orderDetail, biddingType !== 0, this.chooseCarrierCB, this.chooseCarrierCB);
    if (refusal)
      this.showModal({
        type: this.getModalEnum().Alert,
        title: '提示',
        content: refusal,
        submitText: '知道了',
        height: 250,
      });
  };

  private readonly onBid = (): void => {
    callOnceInInterval(this.bid);
  };

  override renderView(): ReactNode {
    const { orderDetail, biddingType = 0 } = this.props;
    const rows = CardDataHelper.handleDeliveryInfo(orderDetail);
    return (
      <View style={styles.page}>
        <NavigationBar title="货源详情" />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <BiddingSourceCard item={orderDetail} biddingType={biddingType} hideClick />
          <InfoCard source={rows} testID="bidding-terms" />
        </ScrollView>
        {orderDetail.runStatus === 'bidding' ? (
          <BottomBar>
            <RequestButton
              text={biddingType === 0 ? '竞价' : '再次竞价'}
              type="main"
              onClick={this.onBid}
              buttonStyle={styles.button}
            />
          </BottomBar>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  body: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
  button: { flex: 1 },
});
