import type { ReactNode } from 'react';
import { View } from 'react-native';
import { VTLScope } from '../../api/auth/enums';
import { BaseScreen } from '../../components/BaseScreen';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { findPwd } from '../../store/account/accountChanges';
import { AccountBackButton, AccountPage, AccountTitle } from './AccountPage';
import { AccountPageStyles as styles } from './AccountPageStyles';
import { LoginField } from './LoginField';
import { PasswordField } from './PasswordField';
import { phoneDigits } from './phoneDigits';
import { startCodeCountdown } from './sendCode';
import type { SceneProps } from '../../shared/Actions';

export type ForgetPasswordProps = SceneProps<'ForgetPassword'>;

type State = { phone: string; checkcode: string; passwrod: string; checkpasswrod: string };

/** Resets a forgotten password with an SMS code. */
export class ForgetPassword extends BaseScreen<ForgetPasswordProps, State> {
  override state: State = {
    phone: typeof this.props.phone === 'string' ? phoneDigits(this.props.phone) : '',
    checkcode: '',
    passwrod: '',
    checkpasswrod: '',
  };

  private readonly sendCode = (): unknown => startCodeCountdown(this.state.phone, VTLScope.ResetPassword);

  private readonly resetDeal = (): DealData | undefined => {
    const { phone, checkcode, passwrod, checkpasswrod } = this.state;
    return findPwd({ phone, checkcode, passwrod, checkpasswrod }) ?? undefined;
  };

  private readonly back = (): void => {
    this.actions.pop();
  };

  override renderView(): ReactNode {
    const { phone, checkcode, passwrod, checkpasswrod } = this.state;
    return (
      <AccountPage testID="forget-password-screen">
        <View style={styles.topBar}>
          <AccountBackButton onPress={this.back} testID="forget-back" />
        </View>
        <AccountTitle>重置密码</AccountTitle>
        <LoginField
          placeholder="请输入登录手机号"
          keyboardType="numeric"
          maxLength={11}
          secLength={11}
          normalize={phoneDigits}
          value={phone}
          onChangeText={(text) => this.setState({ phone: text })}
          testID="forget-phone"
        />
        <LoginField
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={6}
          secLength={6}
          value={checkcode}
          onChangeText={(text) => this.setState({ checkcode: text })}
          isVertify
          shouldStartCountdown={this.sendCode}
          countdownKey={phone}
          testID="forget-code"
        />
        <PasswordField
          placeholder="请输入新密码"
          keyboardType="default"
          maxLength={20}
          issecure
          value={passwrod}
          onChangeText={(text) => this.setState({ passwrod: text })}
          testID="forget-password"
        />
        <PasswordField
          placeholder="请再次输入新密码"
          keyboardType="default"
          maxLength={20}
          issecure
          value={checkpasswrod}
          onChangeText={(text) => this.setState({ checkpasswrod: text })}
          testID="forget-password-again"
        />
        <RequestButton
          text="确定"
          type="main"
          dealData={this.resetDeal}
          buttonStyle={[styles.button, styles.formButton]}
          textStyle={styles.buttonText}
          testID="forget-submit"
        />
      </AccountPage>
    );
  }
}
