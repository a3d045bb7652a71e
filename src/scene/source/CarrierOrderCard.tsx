/*
 * Shows one carrier order as a list row and opens its detail on a tap. The record comes from the
 * server with loosely typed fields, so texts go through cardText and the two enum values through
 * memberOf before they are used. Helpers in the file choose the time text and draw the two places,
 * while the card itself assembles the tags and the navigation parameters. It holds no state, so a
 * changed order appears once the list passes a new item.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { cardText, TimeHelper } from '../../components/CardDataHelper';
import {
  billCardContent,
  billCardLoadIcon,
  billCardSubTitle,
  billCardTime,
  billCardTitle,
  billCardUnloadIcon,
  StatusColor,
  Theme,
} from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { Actions, type ServerRecord } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AgreementStatus, OrderIdentityEnum } from '../../api/bill/enums';
import { memberOf } from '../../store/shape';

export type CarrierOrderCardProps = {
  /**
   * For a row whose orderIdentity is 'shipper' the heading is the carrier's name; for any other
   * value it is the assignor.
   */
  item: ServerRecord;
  /** The list's reload, run by the detail when the order changed there. */
  dispatchCallBack?: () => void;
};

/** The time text of a row: its delivery and receiving times, or its order date followed by "发布". */
function timeOf(item: ServerRecord): string {
  // The fallback needs both times blank. If just one is missing, the pair is still used and the
  // blank one is passed on as it is. Comparing through cardText lets the check work on display
  // text instead of raw values.
  if (cardText(item.deliveryTime) === '' && cardText(item.receivingTime) === '')
    return TimeHelper.convertBusinessTime(item.orderDate, undefined);
  return TimeHelper.convertBusinessTime(item.deliveryTime, item.receivingTime);
}

/**
 * The name and address are typed unknown because they come straight from the record; cardText
 * makes them printable. The icon value selects both the picture and its matching style, so the two
 * can't drift apart.
 */
function Place({ icon, name, address }: { icon: 'load' | 'unload'; name: unknown; address: unknown }) {
  return (
    <View style={styles.place}>
      <Image
        source={icon === 'load' ? Images.common.icon_load : Images.common.icon_discharge}
        style={[icon === 'load' ? billCardLoadIcon : billCardUnloadIcon, styles.placeIcon]}
      />
      <View style={styles.placeText}>
        <Text style={billCardSubTitle} numberOfLines={1}>
          {cardText(name)}
        </Text>
        <Text style={[billCardContent, styles.address]} numberOfLines={2}>
          {cardText(address)}
        </Text>
      </View>
    </View>
  );
}

/** A carrier order of the lists: who, when, its status, where from and to, and its goods; a tap opens it. */
export function CarrierOrderCard({ item, dispatchCallBack }: CarrierOrderCardProps) {
  // Kept in a variable because the same text is displayed and used to look up its colour.
  const status = cardText(item.status_Text);
  // Amount and unit are joined into one tag, so 60 and 吨 give 60吨. An empty tag is skipped when
  // drawn, and a joined one counts as empty when both of its parts are blank. The index serves as
  // key because two tags may carry the same text.
  const tags = [
    cardText(item.goodsName),
    `${cardText(item.planQty)}${cardText(item.unitType_Text)}`,
    `${cardText(item.unitPrice)}${cardText(item.priceUnit_Text)}`,
    cardText(item.receivingDistance),
  ];
  // The detail receives identifiers, not the row itself. The id is turned into text, and identity
  // and agreement status are matched against their enums, so the raw server values are not passed
  // on directly. The list's callback travels along for the detail to run.
  const open = () =>
    Actions.push('CarrierDetail', {
      title: '承运单详情',
      orderId: cardText(item.id),
      dispatchCallBack,
      orderIdentity: memberOf(OrderIdentityEnum, item.orderIdentity),
      agreementStatus: memberOf(AgreementStatus, item.agreementStatus),
    });
  return (
    <TouchableItem style={styles.card} onPress={open} testID="carrier-order-card">
      <View style={styles.head}>
        <View style={styles.who}>
          <Text style={billCardTitle} numberOfLines={1}>
            {cardText(item.orderIdentity === 'shipper' ? item.carrierName : item.assignor)}
          </Text>
          <Text style={[billCardTime, styles.time]}>{timeOf(item)}</Text>
        </View>
        <Text style={[styles.status, { color: StatusColor.handleStatusColor(status) }]}>{status}</Text>
      </View>
      <View style={styles.divider} />
      <Place icon="load" name={item.deliveryName} address={item.deliveryAddress} />
      <Place icon="unload" name={item.receivingName} address={item.receivingAddress} />
      <View style={styles.tags}>
        {tags.map((tag, index) =>
          tag === '' ? null : (
            <Text key={index} style={styles.tag}>
              {tag}
            </Text>
          ),
        )}
      </View>
    </TouchableItem>
  );
}

/**
 * The card has no bottom padding of its own: the space below comes from the tag row's padding plus
 * each tag's bottom margin, which also separates wrapped lines of tags. Changing either one alters
 * the card's lower edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.color.white_color, paddingHorizontal: px2dp(15), paddingTop: px2dp(12) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  who: { flex: 1, marginRight: px2dp(10) },
  time: { marginTop: px2dp(4) },
  status: { fontSize: px2sp(13) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.divider_color,
    marginVertical: px2dp(10),
  },
  place: { flexDirection: 'row', marginBottom: px2dp(8) },
  placeIcon: { marginTop: px2dp(2), marginRight: px2dp(8) },
  placeText: { flex: 1 },
  address: { marginTop: px2dp(3) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: px2dp(6) },
  tag: {
    fontSize: px2sp(11),
    color: Theme.color.text_second_auxiliary_color,
    backgroundColor: Theme.color.bg_line_color,
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(2),
    marginRight: px2dp(8),
    marginBottom: px2dp(6),
  },
});
