import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import {
  ClientConfigALL,
  FindPwdInput,
  LoginUserInfo,
  RegisterInput,
  AccountServiceProxy,
} from './AccountService';

const ROUTE = 'http://h/api/services/Auth/Account/';

// What the login store's form holds besides the fields a request declares.
const form = {
  accountName: '13800000001',
  password: 'pw123456',
  newPassword: 'pw654321',
  smsCode: '123456',
  confirm: 'pw654321',
  agreed: true,
};

describe('AccountServiceProxy requests', () => {
  it.each([
    {
      name: 'findPwd writes the declared keys in its own order',
      call: (c: AccountServiceProxy) =>
        c.findPwd(FindPwdInput.fromJS({ ...form, scope: 'resetPassword', isDriver: '2' })),
      method: 'POST',
      url: 'FindPwd',
      headers: ['Authorization', 'Content-Type'],
      body: '{"accountName":"13800000001","smsCode":"123456","newPassword":"pw654321","scope":"resetPassword","isDriver":"2"}',
    },
    {
      name: 'registerAccount puts the password before the code',
      call: (c: AccountServiceProxy) =>
        c.registerAccount(RegisterInput.fromJS({ ...form, scope: 'enterpriseRegister', isDriver: '2' })),
      method: 'POST',
      url: 'RegisterAccount',
      headers: ['Authorization', 'Content-Type'],
      body: '{"accountName":"13800000001","password":"pw123456","smsCode":"123456","scope":"enterpriseRegister","isDriver":"2"}',
    },
    {
      name: 'getUserInfo asks for JSON and sends no body',
      call: (c: AccountServiceProxy) => c.getUserInfo(),
      method: 'GET',
      url: 'GetUserInfo',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
    {
      name: 'getAllAccount without values calls the bare route',
      call: (c: AccountServiceProxy) => c.getAllAccount(),
      method: 'GET',
      url: 'GetAllAccount',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
    {
      name: 'getAllAccount names the condition keys and keeps a null',
      call: (c: AccountServiceProxy) =>
        c.getAllAccount('a b', undefined, undefined, null, undefined, undefined, 0, 20),
      method: 'GET',
      url: 'GetAllAccount?Condition.AccountName=a%20b&Condition.RoleName=null&SkipCount=0&MaxResultCount=20',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
    {
      name: 'deleteAccount is a POST with its id in the query and no Accept',
      call: (c: AccountServiceProxy) => c.deleteAccount('id-1'),
      method: 'POST',
      url: 'DeleteAccount?id=id-1',
      headers: ['Authorization'],
      body: undefined,
    },
    {
      name: 'updataToken sends no Accept',
      call: (c: AccountServiceProxy) => c.updataToken('acc-1'),
      method: 'GET',
      url: 'UpdataToken?accountId=acc-1',
      headers: ['Authorization'],
      body: undefined,
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(AccountServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });

  it('hands the user info over as the server sent it', async () => {
    const reply = { accountId: 'a1', shipperState: 'audited', shipperState_Text: '已认证', extra: 1 };
    await expect(recordingProxy(AccountServiceProxy, reply).proxy.getUserInfo()).resolves.toEqual(reply);
  });
});

describe('account contracts', () => {
  it('an empty user record has no field set', () => {
    expect(new LoginUserInfo().toJSON()).toEqual({});
  });

  it('the client configuration leaves an absent nested record absent and rebuilds a present one', () => {
    const config = ClientConfigALL.fromJS({ smsConfig: { unknown: 1 }, isEncrypt: true });
    expect(config.userInfoConfig).toBeUndefined();
    expect(config.toJSON()).toEqual({ smsConfig: {}, isEncrypt: true });
  });
});
