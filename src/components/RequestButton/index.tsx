import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { isRefusal, type DealData, type WriteRefusal } from '../../store/requests/dealData';
import { Theme } from '../Theme';

export type { DealData };

export type RequestButtonProps<T = unknown> = {
  text: string;
  /** "main" draws the filled button; anything else the plain one. */
  type?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  /**
   * Builds what one press sends (a store's write or another descriptor); nothing means nothing is
   * sent, and a refusal goes to `onRefusal` instead.
   */
  dealData?: () => DealData<T> | WriteRefusal | null | undefined;
  /** Shows the alert of a refused press (the screen's modal); nothing is sent. */
  onRefusal?: (alert: string) => void;
  /** The request of a press, when a screen gives the two steps apart. */
  requestPromise?: () => Promise<T> | null | undefined;
  /** Takes the reply of the request this press sent. */
  dealResponse?: (result: T) => void;
  /** A plain button: the tap handler. */
  onClick?: () => void;
};

type State = { pending: boolean };

/**
 * A button that runs a request: one descriptor per press (a store's write: its follow-up hears
 * the write's outcome), whose own handler takes its reply, or the alert of a refusal in its place.
 * Presses are ignored while that request is pending. A failed request has shown its toast already.
 */
export class RequestButton<T = unknown> extends Component<RequestButtonProps<T>, State> {
  override state: State = { pending: false };
  private pending = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private settle(): void {
    this.pending = false;
    if (this.mounted) this.setState({ pending: false });
  }

  /** Presses the button from outside (the return key of a form's last field), with the same guard. */
  press = (): void => {
    this.onPress();
  };

  private readonly onPress = (): void => {
    if (this.pending || this.props.disabled) return;
    const { dealData, requestPromise, dealResponse, onClick, onRefusal } = this.props;
    let request: Promise<T> | null | undefined;
    let handle: ((result: T) => void) | undefined;
    if (dealData) {
      const deal = dealData();
      if (!deal) return;
      if (isRefusal(deal)) {
        onRefusal?.(deal.alert);
        return;
      }
      request = deal.requestPromise();
      handle = (result) => deal.dealResponse(result);
    } else if (requestPromise) {
      request = requestPromise();
      handle = dealResponse;
    } else {
      onClick?.();
      return;
    }
    if (!request) return;
    this.pending = true;
    this.setState({ pending: true });
    void request.then(
      (result) => {
        this.settle();
        handle?.(result);
      },
      () => this.settle(),
    );
  };

  override render(): ReactNode {
    const main = this.props.type === 'main';
    const busy = this.state.pending || Boolean(this.props.disabled);
    return (
      <Pressable
        onPress={this.onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy: this.state.pending }}
        testID={this.props.testID}
        style={({ pressed }) => [
          styles.button,
          main ? styles.main : styles.plain,
          this.props.buttonStyle,
          pressed || this.state.pending ? styles.dimmed : null,
        ]}
      >
        <Text style={[styles.text, main ? styles.mainText : styles.plainText, this.props.textStyle]}>
          {this.props.text}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    height: px2dp(44),
    borderRadius: px2dp(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(16),
  },
  main: { backgroundColor: Theme.color.button_color },
  plain: { backgroundColor: Theme.color.white_color, borderWidth: 1, borderColor: Theme.color.button_color },
  dimmed: { opacity: 0.7 },
  text: { fontSize: px2sp(16) },
  mainText: { color: Theme.color.white_color },
  plainText: { color: Theme.color.button_color },
});
