/*
 * Draws one exception record as a tappable card for a list. The record comes in with its quantity
 * and price as ready texts; the component shortens the carrier name, turns the order date into its
 * display text and leaves out the badge, the status or a part of the carrier line when there is
 * nothing to show. Taps pass through a guard before they reach the caller's onClick, which decides
 * what opens. The card is memoised on its two props, so a change inside the same source object
 * does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TimeHelper } from '../../components/CardDataHelper';
import { CardPlace, CardTags } from '../../components/CardPlace';
import { billCardTime, billCardTitle, StatusColor, Theme } from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { useGuardedPress } from '../../components/TouchableItem/useGuardedPress';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import type { ExceptionCardItem } from '../../store/exception/exceptionRecords';

/**
 * memo compares both props by identity. A caller that passes a new onClick closure on each render
 * makes the card render again each time, even with the same source.
 */
export type ExceptionCardProps = {
  source: ExceptionCardItem;
  onClick: () => void;
};

/** A carrier's name on the card is cut to this many characters. */
const CARRIER_CHARS = 15;

/**
 * One exception record of the lists: its reply badge, bill code and status; the carrier and the
 * order date; the two places and the goods. A tap opens the record's detail.
 */
export const ExceptionCard = memo(function ExceptionCard({ source, onClick }: ExceptionCardProps) {
  // The guard drops a second tap that follows closely on the first, so a double tap does not call
  // onClick twice.
  const open = useGuardedPress(onClick);
  // An empty string is what hides the badge; the check below has no case for undefined.
  const reply = source.replyerStatus_Text;
  // Both "" and "-" mean that there is no status to show, so neither gets a text or a colour.
  const status = source.runStatus_Text;
  const carrier = AppUtils.getContent(source.carrierName, CARRIER_CHARS);
  // For "2024-05-20 11:00:00" this gives "2024-05-20发布". The carrier and the date are joined below
  // only after empty parts are filtered out, so a missing one leaves no stray " · ".
  const date = TimeHelper.convertBusinessTime(source.orderDate, undefined);
  return (
    <TouchableItem style={styles.card} onPress={open} testID="exception-card">
      <View style={styles.head}>
        {reply === '' ? null : (
          <Text style={styles.badge} testID="exception-card-reply">
            {reply}
          </Text>
        )}
        <Text style={[billCardTitle, styles.code]} numberOfLines={1}>
          {source.billCode}
        </Text>
        {status === '' || status === '-' ? null : (
          <Text
            style={[styles.status, { color: StatusColor.handleStatusColor(status) }]}
            testID="exception-card-status"
          >
            {status}
          </Text>
        )}
      </View>
      <Text style={[billCardTime, styles.time]} numberOfLines={1}>
        {[carrier, date].filter((part) => part !== '').join(' · ')}
      </Text>
      <View style={styles.divider} />
      <CardPlace
        icon="load"
        picture={Images.newbroker.pick_up_goods}
        name={source.deliveryName}
        address={source.deliveryAddress}
      />
      <CardPlace icon="unload" name={source.receivingName} address={source.receivingAddress}>
        <View style={styles.tags}>
          <CardTags tags={[source.goodsName, source.quantity, source.price, source.receivingDistance]} />
        </View>
      </CardPlace>
    </TouchableItem>
  );
});

/**
 * In the head row, `code` takes the width that the badge and the status leave, which keeps the
 * status at the right edge and makes a long bill code the part that is cut.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(12),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontSize: px2sp(11),
    color: Theme.color.button_color,
    backgroundColor: Theme.color.button_color_low,
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(5),
    paddingVertical: px2dp(1),
    marginRight: px2dp(6),
  },
  code: { flex: 1, marginRight: px2dp(10) },
  status: { fontSize: px2sp(13) },
  time: { marginTop: px2dp(5) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.divider_color,
    marginVertical: px2dp(10),
  },
  tags: { marginTop: px2dp(6) },
});
