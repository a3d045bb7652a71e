/*
 * Draws a short text on a tinted strip, cut to a single line when it is too long for the width.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../../shared/metrics';
import { Theme, TextStyles } from '../Theme';

export type YellowNoticeProps = {
  text: string;
  /**
   * Applied after the strip's own style, so a caller's value wins over the height, padding or
   * background set here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A highlighted one-line notice strip. */
export function YellowNotice({ text, style, testID }: YellowNoticeProps) {
  return (
    <View style={[styles.strip, style]} testID={testID}>
      <Text style={TextStyles.infoNotice} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: px2dp(36),
    justifyContent: 'center',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.button_color_low,
  },
});
