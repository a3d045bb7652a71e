/*
 * Draws a white strip with a fixed head picture beside the driver's name and the signing time,
 * both taken straight from the order it is given. It keeps no state and loads nothing, so it can
 * be drawn before any request has answered.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import type { RatedWaybill } from '../../shared/sceneParams';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';

/** The driver being rated: the default head picture, the name and when the waybill was signed. */
export function DriverHeader({ order }: { order: RatedWaybill }) {
  // The tests find this strip by its `testID` and compare its whole text, so a changed label or an
  // added text shows up there.
  return (
    <View style={styles.header} testID="evaluate-driver">
      <Image source={Images.icon_my_defautp} style={styles.head} resizeMode="contain" />
      <View style={styles.text}>
        <Text style={styles.name}>{order.driverName}</Text>
        <Text style={styles.time}>签收时间:{order.acceptanceTime}</Text>
      </View>
    </View>
  );
}

/**
 * The head's radius of 25 is half its side of 50, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(15),
  },
  head: { width: px2dp(50), height: px2dp(50), borderRadius: px2dp(25) },
  text: { marginLeft: px2dp(12), flex: 1 },
  name: { fontSize: px2sp(16), color: Theme.color.text_routine_color },
  time: { marginTop: px2dp(6), fontSize: px2sp(12), color: Theme.color.text_second_auxiliary_color },
});
