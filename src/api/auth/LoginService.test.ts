import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { LoginInput, LoginServiceProxy, Token, WxLoginResult } from './LoginService';

const ROUTE = 'http://h/api/services/Auth/Login/';

function loginInput(credential: { password: string } | { smsCode: string }): LoginInput {
  const input = new LoginInput();
  input.init({
    terminalName: 'iPhone / iOS17.2',
    mobileNo: '13800000000',
    scope: 'enterpriseLogon',
    terminal: 'app',
    isDriver: '2',
  });
  Object.assign(input, credential);
  return input;
}

describe('LoginServiceProxy requests', () => {
  const cases: {
    name: string;
    call: (p: LoginServiceProxy) => Promise<unknown>;
    method: string;
    url: string;
    headers: string[];
  }[] = [
    {
      name: 'postLogin posts its JSON body and asks for JSON',
      call: (p) => p.postLogin(loginInput({ password: 'pw' })),
      method: 'POST',
      url: 'PostLogin',
      headers: ['Accept', 'Authorization', 'Content-Type'],
    },
    {
      name: 'loginOut posts nothing but still expects a result',
      call: (p) => p.loginOut(),
      method: 'POST',
      url: 'LoginOut',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'an operation without result sends no header of its own',
      call: (p) => p.testSc(),
      method: 'POST',
      url: 'TestSc',
      headers: ['Authorization'],
    },
    {
      name: 'a GET without result sends no header of its own either',
      call: (p) => p.testUpdateUuserState(),
      method: 'GET',
      url: 'TestUpdateUuserState',
      headers: ['Authorization'],
    },
    {
      name: 'autoRegist without its value leaves no "?"',
      call: (p) => p.autoRegist(),
      method: 'POST',
      url: 'AutoRegist',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'autoRegist puts its value in the query, not a body',
      call: (p) => p.autoRegist('a b,c'),
      method: 'POST',
      url: 'AutoRegist?accounts=a%20b%2Cc',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'wxLogin with an empty code still sends the key',
      call: (p) => p.wxLogin(''),
      method: 'GET',
      url: 'WxLogin?wxcode=',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getResponseData with only its second value sends only Url',
      call: (p) => p.getResponseData(undefined, 'http://x/y?z=1'),
      method: 'GET',
      url: 'GetResponseData?Url=http%3A%2F%2Fx%2Fy%3Fz%3D1',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getResponseData encodes its JSON text',
      call: (p) => p.getResponseData('{"a":1}'),
      method: 'GET',
      url: 'GetResponseData?JSONData=%7B%22a%22%3A1%7D',
      headers: ['Accept', 'Authorization'],
    },
  ];

  it.each(cases)('$name', async ({ call, method, url, headers }) => {
    const { proxy, transport } = recordingProxy(LoginServiceProxy);
    await call(proxy);
    const sent = transport.sent[0];
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    if (!headers.includes('Content-Type')) expect(sent?.options.body).toBeUndefined();
  });

  it.each([undefined, null])('wxLogin with the code %s fails before any request', (code) => {
    const { proxy, transport } = recordingProxy(LoginServiceProxy);
    expect(() => proxy.wxLogin(code as never)).toThrow(
      "The parameter 'wxcode' must be defined and cannot be null.",
    );
    expect(transport.sent).toEqual([]);
  });

  it('postLogin completes with the token data as the server sends it', async () => {
    const { proxy } = recordingProxy(LoginServiceProxy, {
      tokenValue: 't1',
      expires: '2030-01-01',
      tokenType: 'Bearer',
    });
    await expect(proxy.postLogin(loginInput({ smsCode: '1234' }))).resolves.toEqual({
      tokenValue: 't1',
      expires: '2030-01-01',
      tokenType: 'Bearer',
    });
  });
});

describe('LoginInput', () => {
  it.each([
    {
      name: 'by password',
      credential: { password: 'pw' },
      keys: ['mobileNo', 'password', 'terminal', 'scope', 'terminalName', 'isDriver'],
    },
    {
      name: 'by SMS code',
      credential: { smsCode: '1234' },
      keys: ['mobileNo', 'smsCode', 'terminal', 'scope', 'terminalName', 'isDriver'],
    },
  ])('a login $name carries exactly one credential, in declared order', async ({ credential, keys }) => {
    const { proxy, transport } = recordingProxy(LoginServiceProxy);
    await proxy.postLogin(loginInput(credential));
    const body: unknown = JSON.parse(String(transport.sent[0]?.options.body));
    expect(Object.keys(body as object)).toEqual(keys);
    expect(body).toMatchObject({ isDriver: '2', scope: 'enterpriseLogon', terminal: 'app' });
  });
});

describe('WxLoginResult', () => {
  it('rebuilds its token as a Token and writes it back through it', () => {
    const result = WxLoginResult.fromJS({
      token: { tokenValue: 't', extra: 1 },
      openId: 'o',
      isLogined: true,
    });
    expect(result.token).toBeInstanceOf(Token);
    expect(result.toJSON()).toEqual({ token: { tokenValue: 't' }, openId: 'o', isLogined: true });
  });

  it('leaves the token out when the data has none', () => {
    expect(JSON.stringify(WxLoginResult.fromJS({ token: null, signature: 's' }))).toBe('{"signature":"s"}');
  });
});
