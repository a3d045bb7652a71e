import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { guardTaps } from '../../shared/callOnceInInterval';
import { px2dp } from '../../shared/metrics';
import { useMessageIcon } from '../BaseScreen';

type MessageIconButtonProps = {
  /** The tap target's box, placed by its bar. */
  style: StyleProp<ViewStyle>;
  /** The unread dot, placed by its bar over the icon. */
  dotStyle: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** Dims while pressed, as a touchable's opacity does. */
  dimOnPress?: boolean;
};

/**
 * The message icon at the right of a bar drawn in place of a title bar, with the unread dot: the
 * message centre, the login for a guest, a refusal for a driver, as every title bar's icon.
 */
export function MessageIconButton({ style, dotStyle, hitSlop, dimOnPress = false }: MessageIconButtonProps) {
  const { rightIcon, badge, onRight } = useMessageIcon();
  // Its own guard: after a tap elsewhere the shared one lets a quick second tap through.
  const [press] = useState(() => guardTaps(onRight));
  return (
    <Pressable
      style={({ pressed }) => [style, dimOnPress && pressed ? styles.pressed : null]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="消息"
      hitSlop={hitSlop}
      testID="nav-right-icon"
    >
      <Image source={rightIcon} style={styles.icon} resizeMode="contain" />
      {badge ? <View style={dotStyle} testID="nav-badge" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: px2dp(20), height: px2dp(20) },
  // A touchable's opacity while pressed.
  pressed: { opacity: 0.2 },
});
