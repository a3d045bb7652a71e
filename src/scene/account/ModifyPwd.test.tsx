// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { Actions } from '../../shared/Actions';
import { AppRouter } from '../../app/router/AppRouter';
import { storeStandIn } from '../../test/storeStandIn';

const standIn = storeStandIn();
const CHANGE = '/api/services/Auth/Account/UpdateAccountPwd';
const { phone, password } = DEMO_LOGINS.carrier;

/** The router with a signed-in carrier, opened on the change-password scene. */
async function openModifyPwd(): Promise<void> {
  TokenStore.setToken(await standIn.client.tokenFor(phone));
  render(<AppRouter />);
  // The start-up lands on the main screen with a token; the settings menu opens the scene by key.
  await waitFor(() => expect(Actions.currentScene).not.toBe(''));
  act(() => Actions.push('ModifyPwd'));
  await screen.findByText('修改密码');
}

function type(placeholder: string, text: string): void {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
}

function fill(oldpwd: string, newpwd: string, againpwd: string): void {
  type('请输入您的密码', oldpwd);
  type('请输入您的新密码', newpwd);
  type('请再次确认您的新密码', againpwd);
}

const submit = () => fireEvent.click(screen.getByText('确认修改'));

describe('ModifyPwd through the router', () => {
  beforeEach(() => {
    // The stand-in helper records navigation; here the real router must move.
    for (const move of [Actions.push, Actions.pop, Actions.reset]) vi.mocked(move).mockRestore();
  });

  it('draws the title bar, the three hidden rows and the button', async () => {
    await openModifyPwd();
    // The labels line up by their blanks, which must stay as they are.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    for (const label of ['旧    密    码', '新    密    码', '确认新密码']) {
      expect(screen.getByText(label, asWritten)).toBeTruthy();
    }
    for (const placeholder of ['请输入您的密码', '请输入您的新密码', '请再次确认您的新密码']) {
      expect(screen.getByPlaceholderText(placeholder).getAttribute('type')).toBe('password');
      expect(screen.getByPlaceholderText(placeholder).getAttribute('maxlength')).toBe('20');
    }
  });

  it.each([
    {
      case: 'an old password that fails its rule',
      form: ['ab', 'fresh123', 'fresh123'],
      toast: '密码格式错误',
    },
    { case: 'a new password that fails its rule', form: [password, 'ab', 'ab'], toast: '新密码格式错误' },
    { case: 'a repeat that fails its rule', form: [password, 'fresh123', 'ab'], toast: '重复新密码格式错误' },
    {
      case: 'a repeat unlike the new one',
      form: [password, 'fresh123', 'fresh124'],
      toast: '输入的两次密码不相同',
    },
    {
      case: 'a new password equal to the old',
      form: [password, password, password],
      toast: '新密码不能与旧密码相同',
    },
  ])('refuses $case with "$toast" and sends nothing', async ({ form, toast }) => {
    await openModifyPwd();
    const [oldpwd = '', newpwd = '', againpwd = ''] = form;
    fill(oldpwd, newpwd, againpwd);
    submit();
    expect(standIn.toasts.at(-1)?.text).toBe(toast);
    expect(standIn.requests(CHANGE)).toHaveLength(0);
  });

  it('changes the password, ends the session here and goes back to the login screen', async () => {
    await openModifyPwd();
    fill(password, 'fresh123', 'fresh123');
    submit();
    await waitFor(() => expect(Actions.currentScene).toBe('LoginScreen'));
    expect(standIn.requests(CHANGE).map((request) => request.json)).toEqual([
      { oldPassword: password, newPassword: 'fresh123', isDriver: '2' },
    ]);
    expect(standIn.toasts).toContainEqual({ kind: 'success', text: '修改成功' });
    expect(Actions.stackIndex).toBe(0);
    expect(TokenStore.getToken()).toBe('');
    expect((await standIn.client.login({ mobileNo: phone, password: 'fresh123' })).success).toBe(true);
  });

  it('stays with its fields when the server refuses the old password', async () => {
    await openModifyPwd();
    fill('wrong123', 'fresh123', 'fresh123');
    submit();
    await waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'fail', text: '原密码错误' }));
    expect(Actions.currentScene).toBe('ModifyPwd');
    expect((screen.getByPlaceholderText('请输入您的密码') as HTMLInputElement).value).toBe('wrong123');
    expect(TokenStore.getToken()).not.toBe('');
  });
});
