/*
 * Draws a form row's button as a title that can be tapped, or as an inactive countdown text while
 * `counting` is true. The counting flag, the press handler and the text shown come from
 * `CountdownCore`; this subclass adds the look and the style overrides.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { CountdownCore, type CountdownProps } from '../CountdownButton/CountdownCore';
import { Theme } from '../Theme';

export type RowCountdownButtonProps = CountdownProps & {
  style?: StyleProp<ViewStyle>;
  /**
   * Applies only while no countdown runs; `timeFontStyle` takes its place during one. Each is
   * listed after the default style, so its values win.
   */
  titleStyle?: StyleProp<TextStyle>;
  timeFontStyle?: StyleProp<TextStyle>;
};

/** The code button of an "inputCode" form row. */
export class RowCountdownButton extends CountdownCore<RowCountdownButtonProps> {
  override render(): ReactNode {
    const { style, titleStyle, timeFontStyle } = this.props;
    // Read once, so the disabled state, the accessibility state and the text style agree within
    // one drawing.
    const counting = this.counting;
    return (
      <Pressable
        onPress={this.onPress}
        disabled={counting}
        style={[styles.button, style]}
        accessibilityRole="button"
        accessibilityState={{ disabled: counting }}
        testID="row-countdown-button"
      >
        <Text style={counting ? [styles.counting, timeFontStyle] : [styles.title, titleStyle]}>
          {this.shownTitle}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    minWidth: px2dp(84),
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: px2dp(10),
  },
  title: { fontSize: px2sp(11), color: Theme.color.button_color },
  counting: { fontSize: px2sp(11), color: Theme.color.text_three_auxiliary_color },
});
