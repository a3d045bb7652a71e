/*
 * Shows one source of the carriers' market and leads from it to the bid form. The biddingType, 0
 * when left out, decides both the button's wording and whether the form opens as a bid again. A
 * press passes through callOnceInInterval to openBidForm, whose refusal, if it returns one, is
 * shown in an alert. The button depends on the runStatus handed over in the props, so it is absent
 * for any status but 'bidding'.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBaseScreen, withBaseScreen } from '../../components/BaseScreen';
import { CardDataHelper } from '../../components/CardDataHelper';
import { InfoCard } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { px2dp } from '../../shared/metrics';
import { Actions, type SceneProps } from '../../shared/Actions';
import { openBidForm } from '../../store/source/SeekGoodsStore';
import { BiddingSourceCard } from './BiddingSourceCard';
import { BottomBar } from '../../components/BottomBar';

/** A source of the carriers' market: its card, its transport terms and the bid button. */
function MarketSourceDetail({ orderDetail, biddingType = 0, biddingCallBack }: SceneProps<'BiddingDetail'>) {
  const { showModal, getModalEnum } = useBaseScreen();
  // After a bid, or when the source has closed: the market reloads and this detail closes.
  const chooseCarrierCB = (): void => {
    // The callback is optional; without one the detail still closes.
    biddingCallBack?.();
    Actions.pop();
  };
  const bid = (): void => {
    // Only a refusal known at once, such as a missing permission, is returned here. Whatever needs
    // a request ends later through the two callbacks, which are the same function because a
    // finished bid and a closed source both outdate the market's list.
    const refusal = openBidForm(orderDetail, biddingType !== 0, chooseCarrierCB, chooseCarrierCB);
    if (refusal)
      showModal({
        type: getModalEnum().Alert,
        title: '提示',
        content: refusal,
        submitText: '知道了',
        height: 250,
      });
  };
  // Terms without a value get no row: a null carLength is left out of the card.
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
            onClick={() => callOnceInInterval(bid)}
            buttonStyle={styles.button}
          />
        </BottomBar>
      ) : null}
    </View>
  );
}

export const BiddingDetail = withBaseScreen(MarketSourceDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  body: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
  button: { flex: 1 },
});
