import { observable, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { createRef, useReducer, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { VTLScope } from '../../api/auth/enums';
import { AccountCommon } from '../../components/common/AccountCommon';
import { BaseScreen } from '../../components/BaseScreen';
import { HydratedLater } from '../../components/HydratedLater';
import type { TypedRow, ValueChangedHandler } from '../../components/CommonRow/types';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { appControl, isServiceAddress } from '../../platform/appControl';
import { AppEnvironment } from '../../platform/environment';
import { keyValueStore } from '../../platform/storage';
import { loginStore } from '../../store/account/LoginStore';
import { payStore } from '../../store/account/PayStore';
import { AccountBackButton, AccountPage, AccountTitle } from './AccountPage';
import { AccountPageStyles as styles } from './AccountPageStyles';
import { LoginField } from './LoginField';
import { PasswordField } from './PasswordField';
import { phoneDigits } from './phoneDigits';
import { startCodeCountdown } from './sendCode';
import type { SceneProps } from '../../shared/Actions';

export type LoginScreenProps = SceneProps<'LoginScreen'>;

/** 2: password, 1: SMS code — the login types of the login store. */
type LoginType = 1 | 2;

type State = { loginType: LoginType };

/**
 * What the fields hold. Each field reads its text in an observer of its own (and so does the code
 * field the phone is sent to), so that a keystroke draws that field again, not the whole screen.
 */
type Fields = { phone: string; password: string; code: string };

type AddressKey = 'appApi' | 'webApi' | 'auto_update_url';
type Addresses = Record<AddressKey, string>;
/** The hidden mode's form: every address is typed in. */
export type AddressRows = Readonly<Record<AddressKey, 'input'>>;

const ADDRESS_LABELS: Record<AddressKey, string> = {
  appApi: 'appApi地址',
  webApi: 'webApi地址',
  auto_update_url: '升级地址',
};

type AddressForm = (typeof import('../../components/CommonRow'))['CommonRow'];
let addressForm: Promise<AddressForm> | null = null;
// Only the hidden address mode draws form rows: they load when it opens, not with the start-up.
type AddressFieldsProps = {
  Form: AddressForm;
  rows: () => TypedRow<AddressRows>[];
  onChange: ValueChangedHandler<AddressKey, AddressRows>;
};

/** The address rows, drawn again after every change, so each shows the address the screen holds. */
function AddressFields({ Form, rows, onChange }: AddressFieldsProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <Form<AddressKey, AddressRows>
      array={rows()}
      valueChangedHandler={(name, value, index) => {
        onChange(name, value, index);
        redraw();
      }}
    />
  );
}

const loadAddressForm = (): Promise<AddressForm> =>
  (addressForm ??= import('../../components/CommonRow').then((module) => module.CommonRow));

const PHONE_DIGITS = /^\d{11}$/;

/** Whether `text` may be saved as a service address: the rule the next start reads it back with. */
export const isAbsoluteHttpAddress = isServiceAddress;

/** Whether the typed pair opens the hidden address mode: only a build that sets the pair has it. */
export function opensAddressMode(phone: string, password: string): boolean {
  const { ACCESS_PHONE, ACCESS_PASSWORD } = AppEnvironment;
  return (
    ACCESS_PHONE !== '' && ACCESS_PASSWORD !== '' && phone === ACCESS_PHONE && password === ACCESS_PASSWORD
  );
}

/**
 * The phone as the login keeps it under "phone": its text, or that text as JSON. The page's start
 * script (app/prerender.web.tsx) reads it by the same rule, to put it into the page's field.
 */
export function storedPhoneText(stored: string | null): string {
  if (stored === null) return '';
  if (!stored.startsWith('"')) return stored;
  try {
    const decoded: unknown = JSON.parse(stored);
    return typeof decoded === 'string' ? decoded : '';
  } catch {
    return '';
  }
}

/** The `testID` of the phone field: the page's start script fills the field drawn in the page. */
export const LOGIN_PHONE_ID = 'login-phone';

/**
 * The phone the screen opens with: the one its opener named, else the stored one where the
 * platform reads it at once (the web), so that the first drawing has it; else the login store's
 * until the stored one is read (`readLater`).
 */
function openingPhone(named: string | undefined): { phone: string; readLater: boolean } {
  if (typeof named === 'string') return { phone: phoneDigits(named), readLater: false };
  const now = keyValueStore.readNow(AccountCommon.PHONE_KEY);
  if (now === undefined) return { phone: loginStore.mobile, readLater: true };
  return { phone: storedPhoneText(now), readLater: false };
}

/** The way in: a phone with a password or an SMS code; links to registration and the reset. */
export class LoginScreen extends BaseScreen<LoginScreenProps, State> {
  private readonly opening = openingPhone(this.props.phone);

  override state: State = { loginType: 2 };

  private readonly fields: Fields = observable({ phone: this.opening.phone, password: '', code: '' });

  /**
   * Set at the first edit of the phone, or when the opener named one: the stored phone must not
   * overwrite either.
   */
  private phoneTyped = typeof this.props.phone === 'string';
  private readonly submitButton = createRef<RequestButton>();
  private mounted = false;
  private addresses: Addresses = { appApi: '', webApi: '', auto_update_url: '' };
  private addressesEditable = false;
  private AddressForm: AddressForm | null = null;
  private releaseLoginBack: (() => void) | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    payStore.clearPay();
    this.releaseLoginBack = loginStore.setLoginBack(
      this.props.showBack === true,
      this.props.callBack ?? null,
    );
    if (this.opening.readLater) void this.fillStoredPhone();
  }

  override componentDidUpdate(previous: LoginScreenProps): void {
    if (previous.showBack !== this.props.showBack || previous.callBack !== this.props.callBack)
      payStore.clearPay();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A login that ends after this screen is gone runs none of its opener's function.
    this.releaseLoginBack?.();
  }

  private async fillStoredPhone(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await keyValueStore.getItem(AccountCommon.PHONE_KEY);
    } catch {
      // An unreadable key is a phone never stored.
    }
    if (!this.mounted || this.phoneTyped) return;
    this.setField('phone', storedPhoneText(stored));
  }

  private setField(name: keyof Fields, text: string): void {
    runInAction(() => {
      this.fields[name] = text;
    });
  }

  private readonly onPhoneChange = (phone: string): void => {
    this.phoneTyped = true;
    this.setField('phone', phone);
  };

  private readonly onCodeChange = (code: string): void => this.setField('code', code);

  private readonly onPasswordChange = (password: string): void => this.setField('password', password);

  private selectTab(loginType: LoginType): void {
    if (this.state.loginType !== loginType) this.setState({ loginType });
  }

  private readonly sendCode = (): unknown => startCodeCountdown(this.fields.phone, VTLScope.EnterpriseLogon);

  private readonly submit = (): void => {
    this.submitButton.current?.press();
  };

  /**
   * The descriptor of one press, built from the fields as they stand now; it handles its own reply,
   * so a field edited while the request runs cannot change what the reply records.
   */
  private readonly loginDeal = (): DealData | undefined => {
    const { phone, password, code } = this.fields;
    const { loginType } = this.state;
    if (opensAddressMode(phone, password)) {
      this.openAddressMode();
      return undefined;
    }
    return loginStore.login(phone, code, password, loginType, false) ?? undefined;
  };

  private readonly skip = (): void => {
    AccountCommon.CallOnceInterval(() => this.actions.reset('MainScreen'));
  };

  private readonly back = (): void => {
    this.actions.pop();
  };

  private readonly forgetPassword = (): void => {
    AccountCommon.CallOnceInterval(() => this.actions.push('ForgetPassword', { phone: this.fields.phone }));
  };

  private readonly register = (): void => {
    AccountCommon.CallOnceInterval(() => this.actions.push('RegScreen'));
  };

  // Hidden server-address mode

  private openAddressMode(): void {
    this.addresses = {
      appApi: AppEnvironment.APP_API,
      webApi: AppEnvironment.WEB_API,
      auto_update_url: AppEnvironment.AUTO_UPDATE_URL,
    };
    this.addressesEditable = AppEnvironment.EDITABLE;
    void loadAddressForm().then(
      (Form) => {
        this.AddressForm = Form;
        if (this.mounted) this.showAddressModal();
      },
      () => {
        addressForm = null;
        this.toast.fail('加载失败，请重试');
      },
    );
  }

  private addressRows(): TypedRow<AddressRows>[] {
    const rows: TypedRow<AddressRows>[] = [];
    for (const key of Object.keys(ADDRESS_LABELS) as AddressKey[]) {
      rows.push({ rowType: 'changeUri', label: ADDRESS_LABELS[key] });
      rows.push({
        rowType: 'input',
        name: key,
        placeholder: `请输入${ADDRESS_LABELS[key]}`,
        password: false,
        maxLength: 100,
        initValue: this.addresses[key],
        editable: this.addressesEditable,
      });
    }
    return rows;
  }

  private readonly onAddressChange: ValueChangedHandler<AddressKey, AddressRows> = (name, value) => {
    this.addresses[name] = value.trim();
  };

  /** `refusal` repeats inside the dialog why the addresses were not saved. */
  private showAddressModal(refusal?: string): void {
    const Form = this.AddressForm;
    if (!Form) return;
    this.showModal({
      type: this.getModalEnum().Confirm,
      title: '修改地址',
      height: 400,
      content: (
        <View style={styles.addressForm}>
          {refusal === undefined ? null : <Text style={styles.addressRefusal}>{refusal}</Text>}
          <AddressFields Form={Form} rows={() => this.addressRows()} onChange={this.onAddressChange} />
        </View>
      ),
      onSubmit: this.saveAddresses,
    });
  }

  private readonly saveAddresses = (): void => {
    if (!this.addressesEditable) return;
    for (const key of Object.keys(ADDRESS_LABELS) as AddressKey[]) {
      if (!isAbsoluteHttpAddress(this.addresses[key])) {
        const refusal = `${ADDRESS_LABELS[key]}须以http://或https://开头`;
        this.toast.fail(refusal);
        // The dialog closed with the press; it comes back with what was typed.
        this.showAddressModal(refusal);
        return;
      }
    }
    const { appApi, webApi, auto_update_url } = this.addresses;
    void this.storeAddresses(JSON.stringify({ appApi, webApi, auto_update_url }));
  };

  private async storeAddresses(json: string): Promise<void> {
    try {
      await appControl.saveCustomUrl(json);
      await appControl.saveIsCustom(true);
    } catch {
      this.toast.fail('保存失败');
      return;
    }
    this.showModal({
      type: this.getModalEnum().Confirm,
      title: '提示',
      height: 150,
      content: '保存成功,重新进入应用配置生效,是否重新进入',
      onSubmit: () => appControl.exitApp(),
    });
  }

  // Drawing

  private renderTopBar(): ReactNode {
    return (
      <View style={styles.topBar}>
        {this.props.showBack === true ? (
          <AccountBackButton onPress={this.back} testID="login-back" />
        ) : (
          <View />
        )}
        {this.props.showBack === true ? null : (
          <TouchableOpacity style={styles.skipButton} onPress={this.skip} testID="login-skip">
            <Text style={styles.skipText}>跳过</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  private renderTab(text: string, loginType: LoginType): ReactNode {
    const selected = this.state.loginType === loginType;
    return (
      <TouchableOpacity
        style={styles.tab}
        onPress={() => this.selectTab(loginType)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
      >
        <Text style={[styles.tabText, selected ? styles.tabTextSelected : styles.tabTextNormal]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  override renderView(): ReactNode {
    const sms = this.state.loginType === 1;
    // The phone field first, with the screen's own root: a fresh start's first keystroke goes
    // there. The rest of the frame is taken over after it (`HydratedLater`).
    return (
      <AccountPage testID="login-screen">
        <HydratedLater>
          {this.renderTopBar()}
          <AccountTitle>欢迎登录</AccountTitle>
          <View style={styles.tabRow}>
            {this.renderTab('密码登录 ', 2)}
            {this.renderTab('验证码登录 ', 1)}
          </View>
        </HydratedLater>
        <Observer>
          {() => (
            <LoginField
              placeholder="请输入登录手机号"
              keyboardType="numeric"
              maxLength={11}
              secLength={11}
              normalize={phoneDigits}
              value={this.fields.phone}
              onChangeText={this.onPhoneChange}
              testID={LOGIN_PHONE_ID}
            />
          )}
        </Observer>
        <HydratedLater>
          {sms ? (
            <Observer>
              {() => (
                <LoginField
                  placeholder="请输入验证码"
                  maxLength={6}
                  secLength={6}
                  value={this.fields.code}
                  onChangeText={this.onCodeChange}
                  isVertify
                  active={PHONE_DIGITS.test(this.fields.phone)}
                  shouldStartCountdown={this.sendCode}
                  onSubmitEditing={this.submit}
                  countdownKey={this.fields.phone}
                  testID="login-code"
                />
              )}
            </Observer>
          ) : (
            <Observer>
              {() => (
                <PasswordField
                  placeholder="请输入密码"
                  keyboardType="default"
                  maxLength={20}
                  issecure
                  value={this.fields.password}
                  onChangeText={this.onPasswordChange}
                  onSubmitEditing={this.submit}
                  testID="login-password"
                />
              )}
            </Observer>
          )}
          <RequestButton
            ref={this.submitButton}
            text="登录"
            type="main"
            dealData={this.loginDeal}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            testID="login-submit"
          />
          <View style={styles.linksRow}>
            {sms ? (
              <View />
            ) : (
              <TouchableOpacity onPress={this.forgetPassword}>
                <Text style={styles.link}>忘记密码</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity onPress={this.register}>
              <Text style={styles.link}>注册</Text>
            </TouchableOpacity>
          </View>
        </HydratedLater>
      </AccountPage>
    );
  }
}
