import { StyleSheet, Text, View } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';

export type YellowNoticeProps = { text: string; testID?: string };

/** A highlighted notice strip over a screen's content: a refusal reason, what was dispatched so far. */
export function YellowNotice({ text, testID = 'yellow-notice' }: YellowNoticeProps) {
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Theme.color.button_color_low,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(9),
  },
  text: { fontSize: px2sp(13), lineHeight: px2sp(19), color: Theme.color.button_color },
});
