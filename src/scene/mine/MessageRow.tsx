/*
 * Draws one message of a list from its item alone and keeps no state. The read flag decides the
 * dot, TimeHelper shortens the time, and the text is cut after a fixed number of lines. A press is
 * passed to the caller, which is left to mark the message as read or open it.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { TimeHelper } from '../../components/CardDataHelper/TimeHelper';
import { Theme } from '../../components/Theme';
import type { MessageItem } from '../../store/account/MessageStore';

const CONTENT_LINES = 3;

export type MessageRowProps = {
  item: MessageItem;
  /**
   * Applied after the row's own style, so it wins wherever both set the same property.
   */
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the row still draws, and a press only dims it.
   */
  itemClick?: () => void;
};

/** One message: its icon (with a red dot while unread), title and time, and the start of its text below. */
export function MessageRow({ item, itemStyle, itemClick }: MessageRowProps) {
  // Worked out at each drawing, so the dot goes as soon as the row is drawn with isRead true.
  const unread = !item.isRead;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.row, itemStyle]}
      onPress={itemClick}
      testID="message-row"
    >
      <View style={styles.head}>
        <View style={styles.iconBox}>
          <Image source={Images.icon_msg} style={styles.icon} resizeMode="contain" />
          {unread ? <View style={styles.dot} testID="message-unread-dot" /> : null}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.time}>{TimeHelper.serviceTimeConvertTimeWithoutSecond(item.creationTime)}</Text>
      </View>
      {/* A long message is read in full where it leads; the list shows its start. */}
      <Text style={styles.content} numberOfLines={CONTENT_LINES}>
        {item.content}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The text's left margin of 42 units is the icon's 32 plus the title's 10, which lines the text up
 * under the title. The dot's radius is half its size, making it round. The title takes the free
 * width and is cut to one line, so a long one cannot push the time out.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.row_line_color,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: px2dp(32), height: px2dp(32) },
  icon: { width: px2dp(32), height: px2dp(32) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px2dp(10),
    height: px2dp(10),
    borderRadius: px2dp(5),
    borderWidth: 1,
    borderColor: Theme.color.white_color,
    backgroundColor: Theme.color.warn_color,
  },
  title: { flex: 1, marginLeft: px2dp(10), fontSize: px2sp(15), color: Theme.color.text_routine_color },
  time: { marginLeft: px2dp(8), fontSize: px2sp(12), color: Theme.color.text_second_auxiliary_color },
  content: {
    marginTop: px2dp(8),
    marginLeft: px2dp(42),
    fontSize: px2sp(13),
    lineHeight: px2sp(19),
    color: Theme.color.text_body_color,
  },
});
