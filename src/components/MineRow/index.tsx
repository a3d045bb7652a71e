/*
 * Draws one pressable line in two halves: icon, title and bracketed content on the left, status
 * and arrow on the right. Optional pieces are left out entirely when they are absent or empty, so
 * they take no space. The row keeps no state; what it shows and what a press does come from its
 * props.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';

export type MineRowProps = {
  /**
   * Kept to one line. Unlike the content beside it, its style sets no `flexShrink`, so the content
   * gives up width first.
   */
  title: string;
  /** Shown in brackets after the title when not empty. */
  content?: string;
  /**
   * Without it the title starts at the row's padding, since the gap belongs to the icon's own
   * margin.
   */
  image?: ImageSourcePropType;
  /** The text at the right end, before the arrow. */
  status?: string;
  /** Replaces the status text's colour (and size). */
  statusStyle?: StyleProp<TextStyle>;
  /**
   * Receives presses from the whole row, the arrow included.
   */
  onPress?: () => void;
  /**
   * Also names the status text: `phone` gives `phone-status`. Without it the status gets no id,
   * rather than one beginning with "undefined".
   */
  testID?: string;
};

/** A menu row of the profile: icon, title, the content in brackets, and a status before the arrow. */
export function MineRow({
  title,
  content = '',
  image,
  status = '',
  statusStyle,
  onPress,
  testID,
}: MineRowProps) {
  // The `''` defaults let one comparison cover both a missing and an empty text, while a text such
  // as "0" is still shown.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.start}>
        {image ? <Image source={image} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {content !== '' ? (
          <Text style={styles.content} numberOfLines={1}>
            ({content})
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        {status !== '' ? (
          <Text
            style={[styles.status, statusStyle]}
            numberOfLines={1}
            testID={testID ? `${testID}-status` : undefined}
          >
            {status}
          </Text>
        ) : null}
        <Image source={Images.common.icon_right_arrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left half takes the width the right one leaves, and the 55% cap stops a long status from
 * crowding out the title. `minHeight` lets the row grow with larger text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: px2dp(47),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: px2dp(1),
    borderBottomColor: Theme.color.mine_row_line_color,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(10) },
  title: { fontSize: px2sp(15), color: Theme.color.text_routine_color },
  content: {
    flexShrink: 1,
    marginLeft: px2dp(4),
    fontSize: px2sp(13),
    color: Theme.color.text_second_auxiliary_color,
  },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(10), maxWidth: '55%' },
  status: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: px2sp(13),
    color: Theme.color.text_second_auxiliary_color,
  },
  arrow: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(6) },
});
