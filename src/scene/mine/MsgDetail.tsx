import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';

import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import type { SceneProps } from '../../shared/Actions';
import { Theme } from '../../components/Theme';
import { displayText } from '../../shared/displayText';

/** `item`: the message with the route fields `StartingAddress`, `DestinationAddress`, `GoodsName`, `Weight`, `AddTime`. */
export type MsgDetailProps = SceneProps<'MsgDetail'>;

const textOf = displayText;

const REASON = '理由：';

/** The heading before the first "理由：", and the reason after it (up to a further one). */
export function splitReason(content: string): { heading: string; reason: string | null } {
  const parts = content.split(REASON);
  return { heading: parts[0] ?? '', reason: parts.length > 1 ? (parts[1] ?? '') : null };
}

/** One message in full. It has nothing to load, so it shows no loading text. */
function MessageDetail({ item, goback, freshback }: MsgDetailProps) {
  // The opener hears of the leaving once, however the scene is left.
  useLeave(() => {
    goback?.();
    freshback?.();
  });

  const { heading, reason } = splitReason(textOf(item?.content));
  return (
    <View style={styles.page}>
      <NavigationBar title="消息详情" />
      <View style={styles.card}>
        <Text style={styles.heading}>{heading}</Text>
        {reason !== null ? <Text style={styles.reason}>{`理由: ${reason}`}</Text> : null}
        <View style={styles.route}>
          <Text style={styles.place}>{textOf(item?.StartingAddress)}</Text>
          <Image source={Images.newbroker.right_arrow} style={styles.arrow} resizeMode="contain" />
          <Text style={styles.place}>{textOf(item?.DestinationAddress)}</Text>
        </View>
        <Text style={styles.line}>{`${textOf(item?.GoodsName)} | ${textOf(item?.Weight)}`}</Text>
        <Text style={styles.time}>{textOf(item?.AddTime)}</Text>
      </View>
    </View>
  );
}

export const MsgDetail = withBaseScreen(MessageDetail);

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: px2dp(10), padding: px2dp(15), backgroundColor: Theme.color.white_color },
  heading: { fontSize: px2sp(15), lineHeight: px2sp(22), color: Theme.color.text_routine_color },
  reason: { marginTop: px2dp(8), fontSize: px2sp(14), lineHeight: px2sp(20), color: Theme.color.warn_color },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  place: { flexShrink: 1, fontSize: px2sp(14), color: Theme.color.text_routine_color },
  arrow: { width: px2dp(30), height: px2dp(10), marginHorizontal: px2dp(8) },
  line: { marginTop: px2dp(8), fontSize: px2sp(13), color: Theme.color.text_body_color },
  time: { marginTop: px2dp(8), fontSize: px2sp(12), color: Theme.color.text_second_auxiliary_color },
});
