import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';

export type ErrorPageProps = { title?: string; pressEvent?: () => void };

/** What a screen shows in place of content that failed. */
export class ErrorPage extends Component<ErrorPageProps> {
  // One function for the guard: it tells repeats apart by identity.
  private press = (): void => {
    this.props.pressEvent?.();
  };

  private onPress = (): void => {
    if (this.props.pressEvent) callOnceInInterval(this.press);
  };

  override render(): ReactNode {
    const { title = '哎，系统开了个小差~' } = this.props;
    return (
      <View style={styles.page} testID="error-page">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>点击回到首页再试试吧</Text>
        <Pressable style={styles.button} onPress={this.onPress} accessibilityRole="button">
          <Text style={styles.buttonText}>回到首页</Text>
        </Pressable>
      </View>
    );
  }
}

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
});
