/*
 * Draws the newest progress entry of a waybill over a stretched background picture: a heading with
 * the time, the status, and a description cut to one line. Only the status line reacts to a press;
 * it runs `openProgress`, which pushes the progress scene with values taken from the same `item`
 * the card draws. The card keeps no progress data of its own.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { billCardTime, Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { useGuardedPress } from '../../components/TouchableItem/useGuardedPress';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import type { WaybillTask } from '../../store/waybill/waybillDetail';

/**
 * The latest progress of a waybill on the detail: when, what, and the status line that opens the
 * whole progress timeline.
 */
export function WaybillTaskCard({ item }: { item: WaybillTask }) {
  // The transport status travels with the id, so the opened scene receives both as parameters. It
  // is pushed on top of the stack, and going back returns to this detail.
  const openProgress = useGuardedPress(() =>
    Actions.push('WayBillProgress', {
      title: '运单进度',
      consignmentId: item.consignmentId,
      transportStatus: item.transportStatus,
    }),
  );
  return (
    <View testID="waybill-task-card">
      <ImageBackground source={Images.newbroker.taskCardBg} style={styles.card} resizeMode="stretch">
        <View style={styles.head}>
          <Text style={billCardTime}>最新运单进展</Text>
          <Text style={billCardTime}>{item.publishTime}</Text>
        </View>
        <Pressable
          style={styles.statusLine}
          onPress={openProgress}
          accessibilityRole="button"
          testID="waybill-task-status"
        >
          <Text style={styles.status}>{item.status}</Text>
          <Image source={Images.common.icon_right_arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Text style={[billCardTime, styles.describe]} numberOfLines={1}>
          {item.taskDescribe}
        </Text>
      </ImageBackground>
    </View>
  );
}

/**
 * `statusLine` styles the Pressable itself, so its minHeight also keeps the touch area tall enough
 * under a short status; being a minimum, it lets larger text grow the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(10),
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: px2dp(40),
    marginVertical: px2dp(4),
  },
  status: { fontSize: px2sp(18), color: Theme.color.button_color },
  arrow: { width: px2dp(12), height: px2dp(12), marginLeft: px2dp(6) },
  describe: { textAlign: 'center' },
});
