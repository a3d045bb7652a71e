/*
 * Gathers an ID number and an SMS code and opens the new password step once `checkResetIdentity`
 * answers true. Two separate row forms write into one state through a shared handler; the submit
 * button calls `complete`, which hands back the request together with the handler for its answer.
 * The phone that receives the code and the phone it is checked against both come from the login
 * store and are never typed here.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { checkResetIdentity, sendResetCode } from '../../store/pay/checkPhone';
import { loginStore } from '../../store/account/LoginStore';
import { codeRow, type CodeRows } from './codeRow';
import { IDENTITY_CHECK_NOTICE, SampleNotice } from './SampleNotice';

export type CheckPhoneRows = CodeRows & { readonly IDCard: 'input' };
type Field = keyof CheckPhoneRows;
type State = Record<Field, string>;

/**
 * The identity check before a pay password reset ("验证手机号"): the holder's ID number, checked by
 * its form only, and an SMS code sent to the account's phone and checked by the server; then the
 * new password's step takes this one's place.
 */
export class CheckPhone extends BaseScreen<object, State> {
  override state: State = { IDCard: '', code: '' };
  private readonly form = createRef<CommonRow<Field, CheckPhoneRows>>();

  private get phone(): string {
    return loginStore.userInfo.accountName;
  }

  /**
   * Serves both forms, told apart by the field's name. Whatever is not `IDCard` lands in `code`,
   * so a further field needs a branch of its own.
   */
  private readonly onChange: ValueChangedHandler<Field, CheckPhoneRows> = (name, value) => {
    if (name === 'IDCard') this.setState({ IDCard: value });
    else this.setState({ code: value });
  };

  private readonly complete = () => {
    this.form.current?.inputTextBlur();
    // Taken once per press: text typed while the request is under way does not change what is
    // checked.
    const { IDCard, code } = this.state;
    return {
      requestPromise: () => checkResetIdentity(this.visit, this.phone, IDCard, code),
      dealResponse: (passed: boolean) => {
        // The answer can arrive after the scene was left; without the `active` test it would still
        // navigate. `pwdType: 2` starts at the new password, skipping the step that asks for the
        // old one, and `screen` names where the flow pops to after a matching confirmation.
        if (passed && this.visit.active)
          this.actions.replace('CheckPayPwd', { screen: 'PayManager', pwdType: 2 });
      },
    };
  };

  override renderView(): ReactNode {
    const name = loginStore.userInfo.personName;
    const identity = {
      rowType: 'input',
      name: 'IDCard',
      label: '身份证号',
      placeholder: '请输入身份证号',
      maxLength: 18,
    } satisfies TypedRow<CheckPhoneRows>;
    // A callback rather than a value, so the phone is read when a code is requested, not when the
    // row is built.
    const code = codeRow(() => sendResetCode(this.phone));
    return (
      <View style={styles.page}>
        <NavigationBar title="验证手机号" />
        <SampleNotice text={IDENTITY_CHECK_NOTICE} />
        <Text style={styles.tip}>
          请输入<Text style={styles.strong}>{name}</Text>的身份证号
        </Text>
        <CommonRow<Field, CheckPhoneRows>
          ref={this.form}
          array={[identity]}
          valueChangedHandler={this.onChange}
        />
        <Text style={styles.tip}>
          请输入短信验证码，验证码已发送至您的手机 <Text style={styles.strong}>{this.phone}</Text>
        </Text>
        <CommonRow<Field, CheckPhoneRows> array={[code]} valueChangedHandler={this.onChange} />
        <Text style={styles.help}>收不到验证码？</Text>
        <RequestButton<boolean>
          text="完成验证"
          type="main"
          dealData={this.complete}
          buttonStyle={styles.button}
          testID="check-phone-submit"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  tip: {
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(10),
    fontSize: px2sp(13),
    color: Theme.color.text_second_auxiliary_color,
  },
  strong: { color: Theme.color.text_routine_color },
  help: {
    alignSelf: 'flex-end',
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(10),
    fontSize: px2sp(13),
    color: Theme.color.button_color,
  },
  button: { marginHorizontal: px2dp(16), marginTop: px2dp(20) },
});
