import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { Actions } from '../../shared/Actions';
import type { Type } from '../../api/bill/enums';
import { Theme } from '../Theme';

export type AgreementCheckProps = {
  /** The agreement the name opens. */
  TypeId?: Type | string;
  rowStytle?: StyleProp<ViewStyle>;
  title?: string;
  /** The holder's agreed state; the box shows it, and follows it when it changes. */
  isCheckAgree?: boolean;
  clickAgreenMentBack?: (checked: boolean) => void;
  viewAgreenMentBack?: () => void;
};

type State = { isCheckAgree: boolean; held: boolean | undefined; agreenMentName: string };

/** The agreement check row: a box, "已阅读并同意" and the agreement's name, which opens it. */
export class AgreementCheck extends Component<AgreementCheckProps, State> {
  override state: State = {
    isCheckAgree: this.props.isCheckAgree === true,
    held: this.props.isCheckAgree,
    agreenMentName: '协议',
  };

  static getDerivedStateFromProps(props: AgreementCheckProps, state: State): Partial<State> | null {
    // The holder keeps the state: a change there is what the box shows.
    if (props.isCheckAgree === state.held) return null;
    return { held: props.isCheckAgree, isCheckAgree: props.isCheckAgree === true };
  }

  override componentDidMount(): void {
    this.setState({ agreenMentName: '货物委托合同' });
  }

  /** The row outside the name: flips the box and tells the holder. */
  click = (): void => {
    const checked = !this.state.isCheckAgree;
    this.setState({ isCheckAgree: checked });
    this.props.clickAgreenMentBack?.(checked);
  };

  private readonly openAgreement = (): void => {
    this.props.viewAgreenMentBack?.();
    Actions.push('ComAgreement', { TypeId: this.props.TypeId, agreenMent: true });
  };

  /** The name: opens the agreement page, once per second however often it is tapped. */
  clickAgreenMent = (): void => {
    callOnceInInterval(this.openAgreement);
  };

  override render(): ReactNode {
    const { title = '已阅读并同意' } = this.props;
    const checked = this.state.isCheckAgree;
    return (
      <View style={[styles.row, this.props.rowStytle]} testID="agreement-check">
        <Pressable
          style={styles.check}
          onPress={this.click}
          hitSlop={px2dp(16)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
        >
          <Image
            source={checked ? Images.common.icon_check_selected : Images.common.icon_check_normal}
            style={styles.box}
            testID={checked ? 'agreement-checked' : 'agreement-unchecked'}
          />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        <Pressable
          onPress={this.clickAgreenMent}
          hitSlop={{ top: 16, bottom: 16, right: 16 }}
          accessibilityRole="link"
        >
          <Text style={styles.name}>{this.state.agreenMentName}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(15), marginVertical: px2dp(10) },
  check: { flexDirection: 'row', alignItems: 'center' },
  box: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  title: { fontSize: px2sp(12), color: Theme.color.text_second_auxiliary_color },
  name: { fontSize: px2sp(12), color: Theme.color.button_color },
});
