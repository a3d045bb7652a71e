// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_SMS_CODE } from '../../../mock-server/auth';
import { storeStandIn } from '../../test/storeStandIn';
import { ForgetPassword } from './ForgetPassword';

const standIn = storeStandIn();
const AUTH = '/api/services/Auth';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('the reset-password screen', () => {
  it('starts with the phone it was opened with, or empty', () => {
    const { unmount } = render(<ForgetPassword phone="13800000001" />);
    expect(field('请输入登录手机号').value).toBe('13800000001');
    unmount();
    render(<ForgetPassword />);
    expect(field('请输入登录手机号').value).toBe('');
  });

  it('checks the new password by the password rule before the repeat, then resets and returns to login', async () => {
    const phone = '13800000001';
    await standIn.client.result(
      'GET',
      `${AUTH}/VerifyCodeService/SendVerifyCode?Scope=resetPassword&MobileNumber=${phone}`,
    );
    render(<ForgetPassword phone={phone} />);
    type('请输入验证码', DEMO_SMS_CODE);
    type('请输入新密码', 'abc');
    type('请再次输入新密码', 'abd');
    press('确定');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '新密码格式错误' });
    type('请输入新密码', 'fresh123');
    press('确定');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '两次密码输入不一致!' });
    expect(standIn.requests(`${AUTH}/Account/FindPwd`)).toHaveLength(0);

    type('请再次输入新密码', 'fresh123');
    press('确定');
    await waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'success', text: '密码修改成功' }));
    expect(standIn.requests(`${AUTH}/Account/FindPwd`).map((r) => r.json)).toEqual([
      {
        accountName: phone,
        smsCode: DEMO_SMS_CODE,
        newPassword: 'fresh123',
        scope: 'resetPassword',
        isDriver: '2',
      },
    ]);
    // The login screen comes back with the phone that was reset.
    expect(standIn.navigation).toContainEqual({ kind: 'reset', key: 'LoginScreen', params: { phone } });
    expect((await standIn.client.login({ mobileNo: phone, password: 'fresh123' })).success).toBe(true);
  });
});
