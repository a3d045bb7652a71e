/*
 * Draws one goods source as a card that can be tapped, in the source list or at the top of its
 * detail. The publish mode steers the drawing twice: it picks which quantity the head shows and
 * which closing line, if any, ends the card. Field values pass through text or AppUtils.getContent
 * before they are drawn, and the mode tag, the status and the phone link are left out when their
 * text is empty. Taps go to the caller's handler, except on a phone number, which dials. The card
 * keeps no state, so what it shows follows from its props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { displayText as text } from '../../shared/displayText';
import {
  billCardContent,
  billCardCount,
  billCardDesc,
  billCardDescHighLight,
  billCardPhoneNumber,
  billCardTitle,
  billCardUnit,
  StatusColor,
  Theme,
} from '../../components/Theme';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { CardPlace } from '../../components/CardPlace/index';
import type { SourceOrder } from '../../store/source/sourceOrder';

/**
 * The card is memoized and does not observe the store, so a field changed in place on the same
 * `source` object does not redraw it: the caller has to pass a new object. The detail's header
 * does so by spreading its record at each drawing.
 */
export type SourceOrderCardProps = {
  /** A goods-source row of the list, or the goods-source detail. */
  source: SourceOrder;
  /**
   * Compared by reference like the other props: a handler created anew at each drawing of the
   * parent makes the memo useless. Without a handler a tap does nothing.
   */
  onClick?: () => void;
  /** True: the card ignores taps (its phone numbers still dial). */
  onClickHide?: boolean;
};

/** The line under the places, by publish mode: what the publication asks or has drawn so far. */
function ClosingLine({ source }: { source: SourceOrder }) {
  // Used by the two modes that show a price; 已抢 counts orders and goes without a unit.
  const unit = text(source.priceUnit_Text);
  switch (source.assignMode) {
    case 'delegate':
      return (
        <Text style={billCardDesc}>
          委托价格<Text style={billCardDescHighLight}>{`${text(source.unitPrice)}${unit}`}</Text>
        </Text>
      );
    // With a dispatchOrderCount of 3 this reads "已抢3单".
    case 'scramble':
      return (
        <Text style={billCardDesc}>
          已抢<Text style={billCardDescHighLight}>{text(source.dispatchOrderCount)}</Text>单
        </Text>
      );
    // An adPrice of 210, the unit 元/吨 and a count of 3 read "参考价210元/吨 3人报价". The explicit {' '}
    // is needed because JSX drops the white space at a line break.
    case 'bidding':
      return (
        <Text style={billCardDesc}>
          参考价<Text style={billCardDescHighLight}>{`${text(source.adPrice)}${unit}`}</Text>{' '}
          <Text style={billCardDescHighLight}>{text(source.dispatchOrderCount)}</Text>人报价
        </Text>
      );
    // Modes such as assign and driver end up here. The padded box around the line is still drawn
    // for them, just empty.
    default:
      return null;
  }
}

/** A contact of a place and the phone that dials (its own touch area: not a tap on the card). */
function ContactLine({ contacts, phone }: { contacts: string; phone: unknown }) {
  // The number is converted once, so the text shown and the number dialled are the same. When it
  // comes out empty there is no link to press, only the contact's name.
  const number = text(phone);
  return (
    <View style={styles.contactLine}>
      <Text style={billCardContent}>{contacts}</Text>
      {number !== '' ? (
        <TouchableOpacity
          onPress={() => AppUtils.nativeCall(number)}
          accessibilityRole="link"
          hitSlop={px2dp(8)}
        >
          <Text style={[billCardPhoneNumber, styles.phone]}>{number}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * One goods source: the goods and the quantity with the publish mode and status, where it is picked
 * up and where it goes, and a closing line on how its publication stands.
 */
function SourceOrderCardView({ source, onClick, onClickHide = false }: SourceOrderCardProps) {
  const mode = text(source.assignMode);
  // Bidding and scramble show what was published, every other mode what is dispatched: with
  // publishQty 60 and dispatchQty 12, a bidding card says 60 and a delegate card 12. A new mode
  // falls to dispatchQty unless it is added here.
  const quantity = mode === 'bidding' || mode === 'scramble' ? source.publishQty : source.dispatchQty;
  const modeText = text(source.assignMode_Text);
  const status = text(source.runStatus_Text);
  // Taps are dropped here and the touchable is not disabled; an activeOpacity of 1 below also
  // keeps it from dimming, so an inert card gives no sign of a press.
  const press = () => {
    if (!onClickHide) onClick?.();
  };
  return (
    <TouchableOpacity
      activeOpacity={onClickHide ? 1 : 0.8}
      onPress={press}
      style={styles.card}
      testID="source-order-card"
    >
      <View style={styles.head}>
        <Text style={billCardTitle} numberOfLines={1}>
          {AppUtils.getContent(source.goodsName, 10)}
        </Text>
        <Text style={[billCardCount, styles.count]}>
          {text(quantity)}
          <Text style={billCardUnit}>{text(source.unitType_Text)}</Text>
        </Text>
        {modeText !== '' ? (
          <View style={styles.modeTag}>
            <Text style={styles.modeText}>{modeText}</Text>
          </View>
        ) : null}
        <View style={styles.spring} />
        {status !== '' && status !== '-' ? (
          <Text style={[styles.status, { color: StatusColor.handleStatusColor(status) }]}>{status}</Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.places}>
        <CardPlace
          icon="load"
          picture={Images.newbroker.pick_up_goods}
          name={source.deliveryName}
          address={source.deliveryAddress}
        >
          <ContactLine
            contacts={`${AppUtils.getContent(source.deliveryContacts, 10)} `}
            phone={source.deliveryMobileNo}
          />
        </CardPlace>
        <CardPlace icon="unload" name={source.receivingName} address={source.receivingAddress}>
          <ContactLine
            contacts={AppUtils.getContent(source.receivingContacts, 10)}
            phone={source.receivingMobileNo}
          />
        </CardPlace>
      </View>
      {source.runStatus !== 'unpublished' ? (
        <View style={styles.closing}>
          <ClosingLine source={source} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** Drawn again only for another record or handler, so a long list scrolls without redrawing its cards. */
export const SourceOrderCard = memo(SourceOrderCardView);

/**
 * In the head row `spring` takes the width left over and so pushes the status to the right edge,
 * whether or not the mode tag is drawn. The minHeight keeps the row from shrinking below 22 units
 * when its texts are small.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(12),
    paddingBottom: px2dp(4),
  },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: px2dp(22) },
  count: { marginLeft: px2dp(8) },
  modeTag: {
    marginLeft: px2dp(8),
    paddingHorizontal: px2dp(5),
    paddingVertical: px2dp(1),
    borderRadius: px2dp(2),
    backgroundColor: Theme.color.bg_line_color,
  },
  modeText: { fontSize: px2sp(11), color: Theme.color.text_second_auxiliary_color },
  spring: { flex: 1 },
  status: { fontSize: px2sp(13), marginLeft: px2dp(8) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.text_three_auxiliary_color,
    marginTop: px2dp(10),
    marginBottom: px2dp(4),
  },
  places: { paddingTop: px2dp(6) },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(3) },
  phone: { marginLeft: px2dp(4) },
  closing: { paddingTop: px2dp(4), paddingBottom: px2dp(6) },
});
