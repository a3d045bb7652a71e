/*
 * Draws a fixed-size, centred button that passes each press straight to its holder.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';

/** The orange "下一步" of the card-binding steps. */
export function NextButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // There is no disabled state or check here, so a step that must validate its input has to do so
  // inside `onPress`.
  return (
    <Pressable style={styles.next} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>下一步</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  next: {
    alignSelf: 'center',
    width: px2dp(328),
    height: px2dp(48),
    marginTop: px2dp(30),
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px2sp(16), color: Theme.color.white_color },
});
