// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_SMS_CODE } from '../../../mock-server/auth';
import { TokenStore } from '../../api/TokenStore';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { storeStandIn } from '../../test/storeStandIn';
import { RegScreen } from './RegScreen';

const standIn = storeStandIn();
const AUTH = '/api/services/Auth';
const SEND = `${AUTH}/VerifyCodeService/SendVerifyCode`;

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const press = (text: string) => fireEvent.click(screen.getByText(text));
const agreed = () => screen.getByTestId('reg-agree').getAttribute('aria-checked');

async function sendCode(scope: string, phone: string): Promise<void> {
  await standIn.client.result('GET', `${SEND}?Scope=${scope}&MobileNumber=${phone}`);
}

describe('the registration screen', () => {
  afterEach(async () => {
    await TokenStore.removeToken();
  });

  it('flips the tick from the box and its text, and opens the agreement without flipping it', () => {
    render(<RegScreen />);
    expect(agreed()).toBe('false');
    press('已阅读并同意');
    expect(agreed()).toBe('true');
    press('用户注册协议');
    expect(standIn.navigation).toEqual([
      { kind: 'push', key: 'ComAgreement', params: { TypeId: 'registrationAgreement' } },
    ]);
    expect(agreed()).toBe('true');
    press('已阅读并同意');
    expect(agreed()).toBe('false');
  });

  it('reports the unticked agreement last, after every field rule', () => {
    render(<RegScreen />);
    type('请输入手机号', '13912345678');
    type('请输入验证码', DEMO_SMS_CODE);
    type('请输入登录密码', 'ab');
    press('注册');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '密码格式错误' });
    type('请输入登录密码', 'newuser1');
    press('注册');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请同意用户协议！' });
    expect(standIn.requests(`${AUTH}/Account/RegisterAccount`)).toHaveLength(0);
  });

  it('registers and logs in the phone of the press, whatever is typed while it runs', async () => {
    const phone = '13912345678';
    await sendCode('enterpriseRegister', phone);
    standIn.server.faults.set(`${AUTH}/Account/RegisterAccount`, { kind: 'delay', ms: 1 }, 1);
    render(<RegScreen />);
    type('请输入手机号', phone);
    type('请输入验证码', DEMO_SMS_CODE);
    type('请输入登录密码', 'newuser1');
    press('已阅读并同意');
    press('注册');
    await waitFor(() => expect(standIn.held()).toBe(1));
    type('请输入手机号', '13912345679');
    type('请输入登录密码', 'other123');
    standIn.release();
    await waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'success', text: '登录成功' }));
    expect(standIn.toasts.filter((t) => t.kind === 'success').map((t) => t.text)).toEqual([
      '注册成功',
      '登录成功',
    ]);
    expect(standIn.requests(`${AUTH}/Login/PostLogin`).map((r) => r.json)).toEqual([
      expect.objectContaining({
        mobileNo: phone,
        password: 'newuser1',
        scope: 'enterpriseLogon',
        isDriver: '2',
      }),
    ]);
    expect(StoreRegistry.LoginStore.mobile).toBe(phone);
    expect(standIn.navigation.map((move) => move.kind)).toEqual(['pop', 'reset']);
  });

  it('gives the code button back when the send fails, and counts after a sent code', async () => {
    render(<RegScreen />);
    press('获取短信验证码');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '手机号错误' });
    expect(screen.getByText('获取短信验证码')).toBeTruthy();

    type('请输入手机号', '13912345678');
    standIn.server.faults.set(SEND, { kind: 'successFalse', message: '短信通道繁忙' }, 1);
    press('获取短信验证码');
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    await waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'fail', text: '短信通道繁忙' }));
    await screen.findByText('获取短信验证码');

    press('获取短信验证码');
    await waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'success', text: '验证码发送成功' }));
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    expect(standIn.requests(SEND).map((r) => r.rawQuery)).toEqual([
      'Scope=enterpriseRegister&MobileNumber=13912345678',
      'Scope=enterpriseRegister&MobileNumber=13912345678',
    ]);
  });
});
