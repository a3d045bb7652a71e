import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { displayText } from '../../shared/displayText';
import { RequestButton } from '../RequestButton';
import {
  billCardContent,
  billCardLoadIcon,
  billCardSubTitle,
  billCardTime,
  billCardUnloadIcon,
  StatusColor,
  Theme,
} from '../Theme';
import { TouchableItem } from '../TouchableItem';
import { useGuardedPress } from '../TouchableItem/useGuardedPress';

/**
 * What a waybill card draws, each value as it is shown; a value left out draws nothing. The list's
 * mapper makes it once per row (the waybill and receipt lists' own, `handleDriverSttleData` for
 * the settlements), and what else it puts in comes back to the card's callbacks.
 */
export type WaybillCardItem = {
  /** The waybill, whose track the card opens. */
  readonly consignmentId?: unknown;
  readonly driverName?: unknown;
  readonly carNum?: string;
  /** The second party's tag. */
  readonly carrierName?: string;
  readonly publishTime?: string;
  readonly status?: string;
  readonly pick_up_company?: string;
  readonly pickupAddress?: string;
  readonly dischargeCompany?: string;
  readonly dischargeAddress?: string;
  readonly dischargeDistance?: string;
  readonly goods?: string;
  readonly unit?: string;
  readonly price?: string;
  /** A straight dispatch's card shows no price, a receipt's no distance. */
  readonly isStraight?: boolean;
  readonly isReturnItem?: boolean;
  /** The track button, and the rating button with its text. */
  readonly showButton?: boolean;
  readonly showJudgeBtn?: boolean;
  readonly evaluateName?: string;
};

export type WaybillCardProps<T extends WaybillCardItem = WaybillCardItem> = {
  item: T;
  /** A tap on the card outside its buttons, with the card's record. */
  callBack?: (item: T) => void;
  /** The evaluate button, with the card's record. */
  evaluateCall?: (item: T) => void;
};

const SEPARATOR = '  |  ';
/** A driver's name longer than this is cut to a fixed width; the status the same. */
const NAME_CHARS = 4;
const STATUS_CHARS = 5;

/**
 * The detail line: the goods, then the quantity, the price (not on a straight row) and the distance
 * (not on a receipt), each drawn one after a separator when it has a text.
 */
export function detailLine(item: WaybillCardItem): string {
  const rest = [
    displayText(item.unit),
    item.isStraight === true ? '' : displayText(item.price),
    item.isReturnItem === true ? '' : displayText(item.dischargeDistance),
  ].filter((entry) => entry !== '');
  return displayText(item.goods) + rest.map((entry) => SEPARATOR + entry).join('');
}

/**
 * The card of a waybill in the waybill, receipt and settlement lists: driver and plate with the
 * second party's tag, the time and the status; the two places; the goods line; the buttons the
 * record asks for ("运单轨迹" opens the waybill's track). It knows no side of the user: what each
 * side may see is decided by the list's mapper. The card's own press takes what is above the
 * buttons, which lie beside it, not in it: a button inside a button is one control to a screen
 * reader, and no valid page.
 */
function WaybillCardView<T extends WaybillCardItem>({ item, callBack, evaluateCall }: WaybillCardProps<T>) {
  // Each button keeps its own guard, so a double tap opens one scene.
  const press = {
    card: useGuardedPress(() => callBack?.(item)),
    track: useGuardedPress(() =>
      Actions.push('WaybillTrack', { title: '运单轨迹', consignmentId: displayText(item.consignmentId) }),
    ),
    evaluate: useGuardedPress(() => evaluateCall?.(item)),
  };

  const driverName = displayText(item.driverName);
  const status = displayText(item.status);
  const carrierName = displayText(item.carrierName);
  const showButton = item.showButton === true;
  const showJudge = item.showJudgeBtn === true;
  const evaluateName = displayText(item.evaluateName);
  return (
    <View style={styles.card} testID="waybill-card">
      <TouchableItem style={styles.open} onPress={press.card} testID="waybill-card-open">
        <View style={styles.top}>
          <View style={styles.who}>
            <View style={styles.names}>
              <Text
                style={[styles.name, driverName.length > NAME_CHARS ? styles.nameCut : null]}
                numberOfLines={1}
              >
                {driverName}
              </Text>
              <Text style={styles.bar}>|</Text>
              <Text style={[styles.name, styles.plate]} numberOfLines={1}>
                {displayText(item.carNum)}
              </Text>
              {carrierName === '' ? null : (
                <View style={styles.tagBox}>
                  <Text style={styles.tag} numberOfLines={1} testID="waybill-card-tag">
                    {carrierName}
                  </Text>
                </View>
              )}
            </View>
            <Text style={[billCardTime, styles.time]}>{displayText(item.publishTime)}</Text>
          </View>
          <Text
            style={[
              styles.status,
              status.length > STATUS_CHARS ? styles.statusCut : null,
              { color: StatusColor.handleStatusColor(status) },
            ]}
            numberOfLines={1}
          >
            {status}
          </Text>
        </View>
        <View style={styles.divider} />
        <Place picture="load" name={item.pick_up_company} address={item.pickupAddress} />
        <Place picture="unload" name={item.dischargeCompany} address={item.dischargeAddress}>
          <Text style={[billCardContent, styles.detail]} numberOfLines={1} testID="waybill-card-detail">
            {detailLine(item)}
          </Text>
        </Place>
      </TouchableItem>
      {showButton || showJudge ? (
        <View style={styles.buttons}>
          {showButton ? (
            <RequestButton
              text="运单轨迹"
              type={showJudge ? '' : 'main'}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              onClick={press.track}
              testID="waybill-card-track"
            />
          ) : null}
          {showJudge ? (
            <RequestButton
              text={evaluateName}
              type={evaluateName === '去评价' ? '' : 'main'}
              buttonStyle={[styles.button, styles.buttonGap]}
              textStyle={styles.buttonText}
              onClick={press.evaluate}
              testID="waybill-card-evaluate"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The card drawn again only when its record or a callback changes; it keeps its record's type. */
export const WaybillCard = memo(WaybillCardView) as typeof WaybillCardView;

function Place({
  picture,
  name,
  address,
  children,
}: {
  picture: 'load' | 'unload';
  name: unknown;
  address: unknown;
  children?: ReactNode;
}) {
  return (
    <View style={styles.place}>
      <Image
        source={picture === 'load' ? Images.newbroker.pick_up_goods : Images.newbroker.discharge_goods}
        style={[picture === 'load' ? billCardLoadIcon : billCardUnloadIcon, styles.mark]}
        resizeMode="contain"
      />
      <View style={styles.placeText}>
        <Text style={billCardSubTitle} numberOfLines={1}>
          {displayText(name)}
        </Text>
        <Text style={[billCardContent, styles.address]} numberOfLines={1}>
          {displayText(address)}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color, paddingBottom: px2dp(4) },
  open: { paddingHorizontal: px2dp(15), paddingTop: px2dp(12) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  who: { flex: 1, marginRight: px2dp(10) },
  names: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2sp(15), color: Theme.color.text_routine_color },
  nameCut: { width: px2dp(45) },
  bar: { marginHorizontal: px2dp(6), fontSize: px2sp(13), color: Theme.color.text_three_auxiliary_color },
  plate: { width: px2dp(80) },
  tagBox: { flexShrink: 1, marginLeft: px2dp(4) },
  tag: {
    fontSize: px2sp(11),
    color: Theme.color.status_color,
    backgroundColor: Theme.color.status_color_low,
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(5),
    paddingVertical: px2dp(1),
  },
  time: { marginTop: px2dp(5) },
  status: { fontSize: px2sp(13), textAlign: 'right' },
  statusCut: { width: px2dp(55) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.divider_color,
    marginVertical: px2dp(10),
  },
  place: { flexDirection: 'row', marginBottom: px2dp(8) },
  mark: { marginTop: px2dp(2), marginRight: px2dp(8) },
  placeText: { flex: 1 },
  address: { marginTop: px2dp(3) },
  detail: { marginTop: px2dp(6), color: Theme.color.text_routine_color },
  buttons: {
    marginHorizontal: px2dp(15),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
    paddingVertical: px2dp(8),
  },
  button: { height: px2dp(30), minWidth: px2dp(80), paddingHorizontal: px2dp(12), borderRadius: px2dp(15) },
  buttonGap: { marginLeft: px2dp(10) },
  buttonText: { fontSize: px2sp(13) },
});
