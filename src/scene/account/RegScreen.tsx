import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HelpCenterEnum, VTLScope } from '../../api/auth/enums';
import { AccountCommon } from '../../components/common/AccountCommon';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { BaseScreen } from '../../components/BaseScreen';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { registerAccount } from '../../store/account/accountChanges';
import { loginStore } from '../../store/account/LoginStore';
import { AccountBackButton, AccountPage, AccountTitle } from './AccountPage';
import { AccountPageStyles as styles } from './AccountPageStyles';
import { LoginField } from './LoginField';
import { PasswordField } from './PasswordField';
import { phoneDigits } from './phoneDigits';
import { startCodeCountdown } from './sendCode';

type State = { phone: string; checkcode: string; pwd: string; isCheckAgree: boolean; loginType: 2 };

/** Registers an enterprise account and logs the new user in at once. */
export class RegScreen extends BaseScreen<object, State> {
  override state: State = { phone: '', checkcode: '', pwd: '', isCheckAgree: false, loginType: 2 };

  private readonly sendCode = (): unknown =>
    startCodeCountdown(this.state.phone, VTLScope.EnterpriseRegister);

  /**
   * One press: the form as it stands now is what gets registered, and what the automatic login
   * after it uses, whatever is typed while the request runs.
   */
  private readonly registerDeal = (): DealData | undefined => {
    const { phone, checkcode, pwd, isCheckAgree, loginType } = this.state;
    const deal = registerAccount({ phone, checkcode, pwd, isCheckAgree }, () => {
      loginStore.login(phone, '', pwd, loginType, true);
    });
    return deal ?? undefined;
  };

  private readonly flipAgree = (): void => {
    this.setState((state) => ({ isCheckAgree: !state.isCheckAgree }));
  };

  private readonly showAgreement = (): void => {
    this.actions.push('ComAgreement', { TypeId: HelpCenterEnum.RegistrationAgreement });
  };

  // A double tap opens the page once; the tap guard tells this action apart from the others.
  private readonly openAgreement = (): void => {
    callOnceInInterval(this.showAgreement);
  };

  private readonly back = (): void => {
    this.actions.pop();
  };

  override renderView(): ReactNode {
    const { phone, checkcode, pwd, isCheckAgree } = this.state;
    return (
      <AccountPage testID="reg-screen">
        <View style={styles.topBar}>
          <AccountBackButton onPress={this.back} testID="reg-back" />
        </View>
        <AccountTitle>用户注册</AccountTitle>
        <LoginField
          placeholder="请输入手机号"
          maxLength={11}
          secLength={11}
          normalize={phoneDigits}
          value={phone}
          onChangeText={(text) => this.setState({ phone: text })}
          testID="reg-phone"
        />
        <LoginField
          placeholder="请输入验证码"
          maxLength={6}
          secLength={6}
          value={checkcode}
          onChangeText={(text) => this.setState({ checkcode: text })}
          isVertify
          shouldStartCountdown={this.sendCode}
          countdownKey={phone}
          testID="reg-code"
        />
        <PasswordField
          placeholder="请输入登录密码"
          keyboardType="default"
          maxLength={20}
          secLength={20}
          issecure
          value={pwd}
          onChangeText={(text) => this.setState({ pwd: text })}
          testID="reg-password"
        />
        <View style={styles.agreeRow}>
          <TouchableOpacity
            style={styles.agreeTouch}
            onPress={this.flipAgree}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isCheckAgree }}
            testID="reg-agree"
          >
            <Image
              source={isCheckAgree ? AccountCommon.Images.check_selected : AccountCommon.Images.check_normal}
              style={styles.agreeIcon}
              resizeMode="contain"
            />
            <Text style={styles.agreeText}>已阅读并同意</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={this.openAgreement}>
            <Text style={styles.agreeLink}>用户注册协议</Text>
          </TouchableOpacity>
        </View>
        <RequestButton
          text="注册"
          type="main"
          dealData={this.registerDeal}
          buttonStyle={[styles.button, styles.formButton]}
          textStyle={styles.buttonText}
          testID="reg-submit"
        />
        <TouchableOpacity style={styles.loginLine} onPress={this.back}>
          <Text style={styles.loginLineText}>已有账号，</Text>
          <Text style={styles.link}>去登录</Text>
        </TouchableOpacity>
      </AccountPage>
    );
  }
}
