/*
 * Draws a full-screen failure notice whose buttons depend on `retryEvent`: with it, a reload
 * button stands above a plain home button; without it, the home button stands alone. A tap passes
 * through a guarded handler (`onPress` or `onRetry`), then `callOnceInInterval`, then the function
 * that calls the prop. The page keeps no state, so leaving the page or drawing the failed content
 * again is up to the owner's callbacks.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';

export type ErrorPageProps = {
  title?: string;
  pressEvent?: () => void;
  /** A failure that another attempt may mend (a screen that did not load): offer "重新加载" first. */
  retryEvent?: () => void;
};

/** What a screen shows in place of content that failed. */
export class ErrorPage extends Component<ErrorPageProps> {
  // One function per button for the guard: it tells repeats apart by identity.
  private press = (): void => {
    // The prop is read when the call is made, so a handler replaced by a later render is the one
    // that runs, although the guard keeps seeing the same function.
    this.props.pressEvent?.();
  };

  private retry = (): void => {
    this.props.retryEvent?.();
  };

  /**
   * The home button is drawn even without a `pressEvent`; checking first means such a tap never
   * reaches the guard and does nothing.
   */
  private onPress = (): void => {
    if (this.props.pressEvent) callOnceInInterval(this.press);
  };

  /**
   * No check is needed here as in `onPress`, because the reload button is drawn only while
   * `retryEvent` is given.
   */
  private onRetry = (): void => {
    callOnceInInterval(this.retry);
  };

  override render(): ReactNode {
    // The default title replaces an undefined title only; an empty string passed by the owner is
    // drawn as it is.
    const { title = '哎，系统开了个小差~', retryEvent } = this.props;
    return (
      <View style={styles.page} testID="error-page">
        <Text style={styles.title}>{title}</Text>
        {retryEvent ? (
          <>
            <Text style={styles.subtitle}>页面没有加载出来，请检查网络后重试</Text>
            <Pressable style={styles.button} onPress={this.onRetry} accessibilityRole="button">
              <Text style={styles.buttonText}>重新加载</Text>
            </Pressable>
            <Pressable style={styles.plainButton} onPress={this.onPress} accessibilityRole="button">
              <Text style={styles.plainButtonText}>回到首页</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={styles.subtitle}>点击回到首页再试试吧</Text>
            <Pressable style={styles.button} onPress={this.onPress} accessibilityRole="button">
              <Text style={styles.buttonText}>回到首页</Text>
            </Pressable>
          </>
        )}
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the sizes keep the `px2dp` and `px2sp` results of that
 * moment and do not follow a later change of window size.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(30),
  },
  title: { fontSize: px2sp(17), color: Theme.color.text_routine_color, textAlign: 'center' },
  subtitle: {
    marginTop: px2dp(10),
    fontSize: px2sp(13),
    color: Theme.color.text_second_auxiliary_color,
    textAlign: 'center',
  },
  button: {
    marginTop: px2dp(30),
    width: px2dp(160),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Theme.color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2sp(15), color: Theme.color.white_color },
  plainButton: {
    marginTop: px2dp(12),
    width: px2dp(160),
    height: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainButtonText: { fontSize: px2sp(15), color: Theme.color.button_color },
});
