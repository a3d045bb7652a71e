/*
 * Draws what stands in for a list that has no rows to show: an empty result, a page that failed to
 * load, or a lost connection. DefaultView turns the requested kind into a picture and words
 * through a lookup table, with the connection state taking precedence over the request. FailedView
 * reads the same connection state, but only to choose its wording, and hands a tap to its caller.
 * NoDataView depends on neither the table nor the connection. None of them loads data or keeps
 * state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SCREEN_HEIGHT, px2dp, px2sp } from '../../shared/metrics';
import { Images } from '../../shared/Images';
import { useIsConnected } from '../../platform/reachability';
import { Theme } from '../Theme';

/** The kinds of empty view. */
export const DefaultEnum = {
  No_Network: 0,
  No_Data: 1,
  No_Message: 2,
  No_Carrier_Order: 3,
  No_Waybill_Order: 4,
  No_Return_Order: 5,
  No_Driver: 6,
  No_Car: 7,
} as const;

export type DefaultEnum = (typeof DefaultEnum)[keyof typeof DefaultEnum];

type Row = { picture: ImageSourcePropType; title: string; subtitle?: string };

/**
 * Keyed by the whole union, so a kind added to DefaultEnum without a row here does not compile.
 * Each row is a function, so its picture is looked up when the view is drawn and not while this
 * module loads.
 */
const rows: Record<DefaultEnum, () => Row> = {
  [DefaultEnum.No_Network]: () => ({
    picture: Images.default.no_network,
    title: '网络连接失败',
    subtitle: '请检查您的网络设置或刷新',
  }),
  [DefaultEnum.No_Data]: () => ({ picture: Images.default.no_data, title: '暂无数据' }),
  [DefaultEnum.No_Message]: () => ({ picture: Images.default.no_message, title: '暂无消息' }),
  [DefaultEnum.No_Carrier_Order]: () => ({ picture: Images.default.no_order, title: '暂无承运单' }),
  [DefaultEnum.No_Waybill_Order]: () => ({ picture: Images.default.no_order, title: '暂无运单' }),
  [DefaultEnum.No_Return_Order]: () => ({ picture: Images.default.no_order, title: '暂无回单' }),
  [DefaultEnum.No_Driver]: () => ({ picture: Images.default.no_driver, title: '暂无司机' }),
  [DefaultEnum.No_Car]: () => ({ picture: Images.default.no_car, title: '暂无车辆' }),
};

/**
 * The type check comes first because hasOwnProperty turns its argument into a key: the string "3"
 * would otherwise pass as kind 3. The number 3 passes; 42, NaN and undefined do not.
 */
const isKind = (value: unknown): value is DefaultEnum =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(rows, value);

export type DefaultViewProps = { defaultConfig?: { type?: DefaultEnum | number } | null };

/**
 * The empty view of a paged list. While the device is offline it says so whatever kind was asked
 * for; otherwise it shows its kind, and the no-data view for a missing or unknown one.
 */
export function DefaultView({ defaultConfig }: DefaultViewProps) {
  const connected = useIsConnected();
  const asked = defaultConfig?.type;
  // The connection is tested before the request, so offline wins over any kind. The request goes
  // through isKind and not a truthiness test, because No_Network is 0 and a valid kind. Offline
  // with 4 gives 0, online with 4 gives 4, online with 42 or nothing gives 1. The result therefore
  // has a row in every case, and the lookup below needs no guard.
  const kind: DefaultEnum = !connected ? DefaultEnum.No_Network : isKind(asked) ? asked : DefaultEnum.No_Data;
  const row = rows[kind]();
  return (
    <View style={styles.page} testID="default-view">
      <Image source={row.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{row.title}</Text>
      {row.subtitle ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
    </View>
  );
}

export type FailedViewProps = { onRetry: () => void };

/** In place of a list whose page failed: why (the network, when it is down), and a tap that asks again. */
export function FailedView({ onRetry }: FailedViewProps) {
  // Picture and title follow the connection while the view stands, but its return does not call
  // onRetry: only a tap does, and the tap works offline as well.
  const connected = useIsConnected();
  return (
    <Pressable style={styles.page} onPress={onRetry} accessibilityRole="button" testID="failed-view">
      <Image
        source={connected ? Images.newbroker.http_no_data : Images.default.no_network}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>{connected ? '加载失败' : '网络连接失败'}</Text>
      <Text style={[styles.subtitle, styles.retry]}>点击重新加载</Text>
    </Pressable>
  );
}

export type NoDataViewProps = { title?: string };

/** A plain no-data picture with a title, a fifth of the window down from its top. */
export function NoDataView({ title = '暂无相关数据' }: NoDataViewProps) {
  return (
    <View style={styles.noData} testID="no-data-view">
      <Image source={Images.newbroker.http_no_data} style={styles.picture} resizeMode="contain" />
      <Text style={styles.noDataTitle}>{title}</Text>
    </View>
  );
}

/**
 * Built once as the module loads, so the top padding of noData is fixed from then on: a
 * SCREEN_HEIGHT of 800 gives 160. That view leaves out the vertical centring that page has, or the
 * padding would not set where the picture starts. retry holds only a colour and must come after
 * subtitle in the style array to replace its grey.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
    paddingVertical: px2dp(40),
  },
  picture: { width: px2dp(130), height: px2dp(130) },
  title: { marginTop: px2dp(12), fontSize: px2sp(15), color: Theme.color.text_routine_color },
  subtitle: { marginTop: px2dp(6), fontSize: px2sp(11), color: Theme.color.text_second_auxiliary_color },
  retry: { color: Theme.color.button_color },
  noData: { flex: 1, alignItems: 'center', paddingTop: SCREEN_HEIGHT / 5 },
  noDataTitle: { marginTop: px2dp(12), fontSize: px2sp(16), color: Theme.color.text_routine_color },
});
