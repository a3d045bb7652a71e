import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';
import { CountdownCore, type CountdownProps } from './CountdownCore';

export { CountdownCore, CountdownStatus, countingTitle } from './CountdownCore';
export type { CountdownProps, CountdownStart, CountdownState } from './CountdownCore';

export type CountdownButtonProps = CountdownProps & {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  countingTitleStyle?: StyleProp<TextStyle>;
  timeFontStyle?: StyleProp<TextStyle>;
  /**
   * False draws the resting title grey ("#ccc") — the login screen's button before the phone has
   * its 11 digits. It stays tappable, so a tap still shows why no code is sent.
   */
  active?: boolean;
  testID?: string;
};

/** The SMS-code button of the account screens: 60 seconds of "60s后重新获取" after a sent code. */
export class CountdownButton extends CountdownCore<CountdownButtonProps> {
  override render(): ReactNode {
    const { style, titleStyle, countingTitleStyle, timeFontStyle } = this.props;
    const counting = this.counting;
    return (
      <Pressable
        onPress={this.onPress}
        disabled={counting}
        style={[styles.button, style]}
        accessibilityRole="button"
        accessibilityState={{ disabled: counting }}
        hitSlop={px2dp(8)}
        testID={this.props.testID ?? 'countdown-button'}
      >
        <Text
          style={
            counting
              ? [styles.counting, countingTitleStyle, timeFontStyle, styles.countingGrey]
              : [styles.title, titleStyle, this.props.active === false ? styles.inactive : null]
          }
        >
          {this.shownTitle}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  // 44 high at least, the smallest comfortable tap; the field around it is taller.
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: px2dp(4) },
  title: { fontSize: px2sp(14), color: Theme.color.button_color },
  counting: { fontSize: px2sp(14), color: Theme.color.button_color },
  // While counting the title is grey whatever the holder passed: the button cannot be pressed.
  countingGrey: { color: Theme.color.text_second_auxiliary_color },
  inactive: { color: Theme.color.text_three_auxiliary_color },
});
