import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp, px2sp, SCREEN_WIDTH } from '../../shared/metrics';
import { BaseScreen } from '../../components/BaseScreen';
import type { SceneProps } from '../../shared/Actions';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { updateAccountPwd } from '../../store/account/accountChanges';
import { ACCOUNT_ACCENT } from './AccountPageStyles';

type Field = 'oldpwd' | 'newpwd' | 'againpwd';
type State = Record<Field, string>;
/** Every row of the form is a text row. */
type Rows = Readonly<Record<Field, 'input'>>;

const FIELDS: readonly { name: Field; label: string; placeholder: string }[] = [
  { name: 'oldpwd', label: '旧    密    码', placeholder: '请输入您的密码' },
  { name: 'newpwd', label: '新    密    码', placeholder: '请输入您的新密码' },
  { name: 'againpwd', label: '确认新密码', placeholder: '请再次确认您的新密码' },
];

/** Changes the logged-in user's password. */
export class ModifyPwd extends BaseScreen<SceneProps<'ModifyPwd'>, State> {
  override state: State = { oldpwd: '', newpwd: '', againpwd: '' };
  private readonly form = createRef<CommonRow<Field, Rows>>();

  private rows(): TypedRow<Rows>[] {
    return FIELDS.map(
      ({ name, label, placeholder }) =>
        ({
          rowType: 'input',
          name,
          label,
          placeholder,
          password: true,
          secureTextEntry: true,
          maxLength: 20,
          labelWidth: px2dp(90),
        }) satisfies TypedRow<Rows>,
    );
  }

  private readonly onChange: ValueChangedHandler<Field, Rows> = (name, value) => {
    this.setState({ [name]: value } as Pick<State, Field>);
  };

  private readonly changeDeal = (): DealData | undefined => {
    this.form.current?.inputTextBlur();
    const { oldpwd, newpwd, againpwd } = this.state;
    return updateAccountPwd({ oldpwd, newpwd, againpwd }) ?? undefined;
  };

  override renderView(): ReactNode {
    return (
      <View style={styles.page} testID="modify-pwd-screen">
        <NavigationBar title="修改密码" />
        <FormScroll contentContainerStyle={styles.content}>
          <View style={styles.form}>
            <CommonRow<Field, Rows> ref={this.form} array={this.rows()} valueChangedHandler={this.onChange} />
          </View>
          <RequestButton
            text="确认修改"
            type="main"
            dealData={this.changeDeal}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            testID="modify-submit"
          />
        </FormScroll>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  content: { paddingBottom: px2dp(30) },
  form: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color },
  button: {
    alignSelf: 'center',
    width: SCREEN_WIDTH - px2dp(30),
    height: px2dp(48),
    marginTop: px2dp(40),
    borderRadius: px2dp(4),
    backgroundColor: ACCOUNT_ACCENT,
  },
  buttonText: { fontSize: px2sp(16), color: Theme.color.white_color },
});
