// @vitest-environment jsdom
import '../../test/reducedMotion';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { appControl } from '../../platform/appControl';
import { AppEnvironment } from '../../platform/environment';
import { keyValueStore } from '../../platform/storage';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { storeStandIn } from '../../test/storeStandIn';
import type { AreaValue, TypedRow, ValueChangedHandler } from '../../components/CommonRow';
import {
  isAbsoluteHttpAddress,
  LoginScreen,
  opensAddressMode,
  storedPhoneText,
  type AddressRows,
} from './LoginScreen';

const standIn = storeStandIn();
const LOGIN = '/api/services/Auth/Login/PostLogin';
const { LoginStore } = StoreRegistry;
const shipper = DEMO_LOGINS.shipper;

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const press = (text: string) => fireEvent.click(screen.getByText(text));
// The tab texts end with a blank, as the design writes them.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const pressTab = (text: string) => fireEvent.click(screen.getByText(text, asWritten));

/** A device, which reads "phone" only in its time: resolves that read when the test says so. */
function holdStoredPhone(): (stored: string | null) => Promise<void> {
  let answer: (stored: string | null) => void = () => undefined;
  vi.spyOn(keyValueStore, 'readNow').mockReturnValue(undefined);
  vi.spyOn(keyValueStore, 'getItem').mockImplementation(
    (key) => new Promise((resolve) => (answer = key === 'phone' ? resolve : () => resolve(null))),
  );
  return async (stored) => {
    await act(async () => answer(stored));
  };
}

describe('the login screen', () => {
  afterEach(() => {
    LoginStore.setMobile('');
  });

  describe('its phone field', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      localStorage.clear();
    });

    it('draws the phone the page has stored in its first drawing, and no later read replaces it', async () => {
      localStorage.setItem('phone', JSON.stringify(shipper.phone));
      LoginStore.setMobile('13800000009');
      vi.spyOn(keyValueStore, 'getItem').mockResolvedValue('13900000009');
      render(<LoginScreen />);
      expect(field('请输入登录手机号').value).toBe(shipper.phone);
      await act(async () => undefined);
      expect(field('请输入登录手机号').value).toBe(shipper.phone);
    });

    it('starts with the login store phone, then takes the one stored on the device', async () => {
      LoginStore.setMobile('13800000009');
      const stored = holdStoredPhone();
      render(<LoginScreen />);
      expect(field('请输入登录手机号').value).toBe('13800000009');
      await stored(shipper.phone);
      expect(field('请输入登录手机号').value).toBe(shipper.phone);
    });

    it('is empty with nothing stored, even when the login store knows a phone', async () => {
      LoginStore.setMobile('13800000009');
      const stored = holdStoredPhone();
      render(<LoginScreen />);
      await stored(null);
      expect(field('请输入登录手机号').value).toBe('');
    });

    it('keeps what the user typed before the stored phone was read', async () => {
      const stored = holdStoredPhone();
      render(<LoginScreen />);
      type('请输入登录手机号', '139');
      await stored(shipper.phone);
      expect(field('请输入登录手机号').value).toBe('139');
    });

    it.each([
      { stored: '13800000001', phone: '13800000001' },
      { stored: '"13800000001"', phone: '13800000001' },
      { stored: '"broken', phone: '' },
      { stored: null, phone: '' },
    ])('reads the stored text $stored as $phone', ({ stored, phone }) => {
      expect(storedPhoneText(stored)).toBe(phone);
    });

    it.each([
      ['+86 138 0000 0001', '13800000001'],
      ['138 0000 0001', '13800000001'],
      ['0086-138-0000-0001', '13800000001'],
      ['8613800000001', '13800000001'],
      // Not a country code: eleven digits are a phone as they stand, more are cut at eleven.
      ['86138000000', '86138000000'],
      ['138000000012', '13800000001'],
    ])('takes a pasted %s as %s', (pasted, phone) => {
      render(<LoginScreen />);
      type('请输入登录手机号', pasted);
      expect(field('请输入登录手机号').value).toBe(phone);
    });

    it('shows the phone it was opened with (the one just reset), not the one stored', async () => {
      const stored = holdStoredPhone();
      render(<LoginScreen phone="13900000009" />);
      await stored(shipper.phone);
      expect(field('请输入登录手机号').value).toBe('13900000009');
    });
  });

  it.each([
    ['the password', '请输入密码', shipper.password, undefined],
    ['the SMS code', '请输入验证码', '123456', '验证码登录 '],
  ])('logs in on the return key in its last field, %s', async (_what, placeholder, secret, tab) => {
    const login = vi.spyOn(LoginStore, 'login');
    render(<LoginScreen />);
    if (tab) pressTab(tab);
    type('请输入登录手机号', shipper.phone);
    type(placeholder, secret);
    fireEvent.keyDown(field(placeholder), { key: 'Enter' });
    expect(login).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(standIn.requests(LOGIN)).toHaveLength(1));
    // The phone field is not the last one: its return key sends nothing.
    fireEvent.keyDown(field('请输入登录手机号'), { key: 'Enter' });
    expect(login).toHaveBeenCalledTimes(1);
    await TokenStore.removeToken();
  });

  it('keeps the phone, password and code across the tabs', async () => {
    render(<LoginScreen />);
    type('请输入登录手机号', shipper.phone);
    type('请输入密码', 'secret1');
    pressTab('验证码登录 ');
    type('请输入验证码', '1234');
    expect(screen.queryByText('忘记密码')).toBeNull();
    pressTab('密码登录 ');
    expect(field('请输入密码').value).toBe('secret1');
    pressTab('验证码登录 ');
    expect(field('请输入验证码').value).toBe('1234');
    expect(field('请输入登录手机号').value).toBe(shipper.phone);
  });

  it('keeps the SMS count of the phone across the tabs and a return to the screen: one code in 60 s', async () => {
    const SEND = '/api/services/Auth/VerifyCodeService/SendVerifyCode';
    const advance = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    // Only the count's clock is faked: the requests to the stand-in run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const first = render(<LoginScreen />);
      type('请输入登录手机号', shipper.phone);
      pressTab('验证码登录 ');
      press('获取短信验证码');
      await standIn.settle();
      expect(standIn.requests(SEND)).toHaveLength(1);
      advance(4000);
      pressTab('密码登录 ');
      pressTab('验证码登录 ');
      press('56s后重新获取');
      first.unmount();
      render(<LoginScreen />);
      type('请输入登录手机号', shipper.phone);
      pressTab('验证码登录 ');
      advance(1000);
      press('55s后重新获取');
      await standIn.settle();
      expect(standIn.requests(SEND)).toHaveLength(1);
      advance(55_000);
      press('重新获取');
      await standIn.settle();
      expect(standIn.requests(SEND)).toHaveLength(2);
      advance(60_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows "跳过" when it is the only scene and a back arrow when opened over another', () => {
    const { unmount } = render(<LoginScreen />);
    press('跳过');
    expect(standIn.navigation).toContainEqual({ kind: 'reset', key: 'MainScreen', params: undefined });
    unmount();
    render(<LoginScreen showBack />);
    expect(screen.queryByText('跳过')).toBeNull();
    fireEvent.click(screen.getByTestId('login-back'));
    expect(standIn.navigation.at(-1)).toEqual({ kind: 'pop' });
  });

  it('hands the reply to the descriptor of its own press, whatever is typed meanwhile', async () => {
    standIn.server.faults.set(LOGIN, { kind: 'delay', ms: 1 }, 1);
    render(<LoginScreen />);
    type('请输入登录手机号', shipper.phone);
    type('请输入密码', shipper.password);
    const login = vi.spyOn(LoginStore, 'login');
    press('登录');
    await waitFor(() => expect(standIn.held()).toBe(1));
    type('请输入登录手机号', '13900000009');
    type('请输入密码', 'other123');
    press('登录');
    standIn.release();
    await waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'success', text: '登录成功' }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(standIn.requests(LOGIN)).toHaveLength(1);
    expect(LoginStore.mobile).toBe(shipper.phone);
    expect(await keyValueStore.getItem('phone')).toBe(shipper.phone);
    expect(standIn.navigation.at(-1)).toMatchObject({ kind: 'reset', key: 'MainScreen' });
    await TokenStore.removeToken();
  });

  it('a login that ends after the screen has gone runs nothing of its opener', async () => {
    standIn.server.faults.set(LOGIN, { kind: 'delay', ms: 1 }, 1);
    const opener = vi.fn();
    const { unmount } = render(<LoginScreen showBack callBack={opener} />);
    type('请输入登录手机号', shipper.phone);
    type('请输入密码', shipper.password);
    press('登录');
    await waitFor(() => expect(standIn.held()).toBe(1));
    unmount();
    standIn.release();
    await waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'success', text: '登录成功' }));
    expect(opener).not.toHaveBeenCalled();
    expect(LoginStore.showBack).toBe(false);
    await TokenStore.removeToken();
  });

  it.each([
    { address: 'http://127.0.0.1:8080', ok: true },
    { address: 'https://api.example.com/base?x=1', ok: true },
    { address: 'HTTPS://API.EXAMPLE.COM', ok: true },
    { address: 'http://', ok: false },
    { address: '127.0.0.1:8080', ok: false },
    { address: 'ftp://files.example.com', ok: false },
    { address: 'javascript:alert(1)//http://x', ok: false },
    { address: 'http://exa mple.com', ok: false },
    { address: 'http://-bad.example.com', ok: false },
    { address: 'http://127.0.0.1:65535/api', ok: true },
    { address: 'http://127.0.0.1:65536', ok: false },
    { address: 'http://127.0.0.1:0', ok: false },
    { address: 'http://user:pass@evil.example', ok: false },
    { address: '', ok: false },
  ])('takes $address as a service address: $ok', ({ address, ok }) => {
    expect(isAbsoluteHttpAddress(address)).toBe(ok);
  });

  describe('its hidden address mode', () => {
    const build = {
      ACCESS_PHONE: AppEnvironment.ACCESS_PHONE,
      ACCESS_PASSWORD: AppEnvironment.ACCESS_PASSWORD,
      EDITABLE: AppEnvironment.EDITABLE,
    };
    const PAIR = { phone: '19900000000', password: '135790' };
    let saved: string[];
    let exits: number;

    beforeEach(() => {
      saved = [];
      exits = 0;
      vi.spyOn(appControl, 'saveCustomUrl').mockImplementation(async (json) => void saved.push(json));
      vi.spyOn(appControl, 'saveIsCustom').mockImplementation(
        async (custom) => void saved.push(`custom:${custom}`),
      );
      vi.spyOn(appControl, 'exitApp').mockImplementation(() => void (exits += 1));
    });
    afterEach(() => {
      Object.assign(AppEnvironment, build);
    });

    const setBuild = (values: Partial<typeof build>) => Object.assign(AppEnvironment, values);

    function openWithPair(): void {
      render(<LoginScreen />);
      type('请输入登录手机号', PAIR.phone);
      type('请输入密码', PAIR.password);
      press('登录');
    }

    it('is shut without an access pair in the build, and then opens only on an exact match', () => {
      setBuild({ ACCESS_PHONE: '', ACCESS_PASSWORD: '' });
      expect(opensAddressMode('', '')).toBe(false);
      expect(opensAddressMode(PAIR.phone, PAIR.password)).toBe(false);
      setBuild({ ACCESS_PHONE: PAIR.phone, ACCESS_PASSWORD: PAIR.password });
      expect(opensAddressMode(PAIR.phone, PAIR.password)).toBe(true);
      expect(opensAddressMode(PAIR.phone, '135791')).toBe(false);
      expect(opensAddressMode(`${PAIR.phone} `, PAIR.password)).toBe(false);
    });

    it('shows the build addresses read-only when the build does not allow editing, and saves nothing', async () => {
      setBuild({ ACCESS_PHONE: PAIR.phone, ACCESS_PASSWORD: PAIR.password, EDITABLE: false });
      const login = vi.spyOn(LoginStore, 'login');
      openWithPair();
      const dialog = await screen.findByTestId('modal-confirm');
      expect(within(dialog).getByText('修改地址')).toBeTruthy();
      const appApi = within(dialog).getByPlaceholderText('请输入appApi地址') as HTMLInputElement;
      expect(appApi.value).toBe(AppEnvironment.APP_API);
      expect(appApi.readOnly).toBe(true);
      fireEvent.click(within(dialog).getByText('确定'));
      await waitFor(() => expect(screen.queryByTestId('modal-confirm')).toBeNull());
      expect(saved).toEqual([]);
      expect(login).not.toHaveBeenCalled();
      expect(standIn.requests(LOGIN)).toHaveLength(0);
    });

    it('refuses an address that is not absolute http(s) and keeps what was typed', async () => {
      setBuild({ ACCESS_PHONE: PAIR.phone, ACCESS_PASSWORD: PAIR.password, EDITABLE: true });
      openWithPair();
      const dialog = await screen.findByTestId('modal-confirm');
      fireEvent.change(within(dialog).getByPlaceholderText('请输入升级地址'), {
        target: { value: 'update.example.com' },
      });
      fireEvent.click(within(dialog).getByText('确定'));
      expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '升级地址须以http://或https://开头' });
      const again = await screen.findByTestId('modal-confirm');
      expect((within(again).getByPlaceholderText('请输入升级地址') as HTMLInputElement).value).toBe(
        'update.example.com',
      );
      expect(within(again).getByText('升级地址须以http://或https://开头')).toBeTruthy();
      expect(saved).toEqual([]);
    });

    it('saves the three addresses in order, marks them in force and restarts on confirmation', async () => {
      setBuild({ ACCESS_PHONE: PAIR.phone, ACCESS_PASSWORD: PAIR.password, EDITABLE: true });
      openWithPair();
      const dialog = await screen.findByTestId('modal-confirm');
      const edit = (placeholder: string, text: string) =>
        fireEvent.change(within(dialog).getByPlaceholderText(placeholder), { target: { value: text } });
      edit('请输入appApi地址', ' https://api.example.com ');
      edit('请输入webApi地址', 'https://web.example.com');
      edit('请输入升级地址', 'https://update.example.com/check');
      fireEvent.click(within(dialog).getByText('确定'));
      await screen.findByText('保存成功,重新进入应用配置生效,是否重新进入');
      expect(saved).toEqual([
        '{"appApi":"https://api.example.com","webApi":"https://web.example.com","auto_update_url":"https://update.example.com/check"}',
        'custom:true',
      ]);
      expect(exits).toBe(0);
      fireEvent.click(within(screen.getByTestId('modal-confirm')).getByText('确定'));
      expect(exits).toBe(1);
    });
  });
});

// Checked by the type check, never run: each form below must not compile.
export function addressFormsThatDoNotCompile(): void {
  // @ts-expect-error every address is typed in: no address row is a picker
  const picked = { rowType: 'picker', name: 'webApi', selectItem: [] } satisfies TypedRow<AddressRows>;
  // @ts-expect-error the form has no row of that name
  const stranger = { rowType: 'input', name: 'pushApi' } satisfies TypedRow<AddressRows>;
  const onChange: ValueChangedHandler<keyof AddressRows, AddressRows> = (_name, value) => {
    // @ts-expect-error an address row reports the text typed, not an area
    const area: AreaValue = value;
    void area;
  };
  void [picked, stranger, onChange];
}
