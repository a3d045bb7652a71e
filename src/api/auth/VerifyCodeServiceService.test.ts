import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { VerifyCodeServiceServiceProxy } from './VerifyCodeServiceService';

const ROUTE = 'http://h/api/services/Auth/VerifyCodeService/';

const verifyCodes = () => recordingProxy(VerifyCodeServiceServiceProxy, true);

describe('VerifyCodeServiceServiceProxy requests', () => {
  it.each([
    {
      name: 'sendVerifyCode puts the scope before the phone number',
      call: (p: VerifyCodeServiceServiceProxy) => p.sendVerifyCode('enterpriseLogon', '13800000000'),
      url: 'SendVerifyCode?Scope=enterpriseLogon&MobileNumber=13800000000',
    },
    {
      name: 'checkVerifyCode keeps the order Scope, MobileNumber, Code',
      call: (p: VerifyCodeServiceServiceProxy) => p.checkVerifyCode('resetPassword', '13800000000', '0042'),
      url: 'CheckVerifyCode?Scope=resetPassword&MobileNumber=13800000000&Code=0042',
    },
    {
      name: 'an empty code is a value',
      call: (p: VerifyCodeServiceServiceProxy) => p.checkVerifyCode('enterpriseRegister', '13800000000', ''),
      url: 'CheckVerifyCode?Scope=enterpriseRegister&MobileNumber=13800000000&Code=',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = verifyCodes();
    await call(proxy);
    const sent = transport.sent[0];
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe('GET');
    expect(sent?.options.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer ' });
  });

  it.each([
    { call: (p: VerifyCodeServiceServiceProxy) => p.sendVerifyCode(null as never, '138'), missing: 'scope' },
    {
      call: (p: VerifyCodeServiceServiceProxy) => p.sendVerifyCode('logon', undefined as never),
      missing: 'mobileNumber',
    },
    {
      call: (p: VerifyCodeServiceServiceProxy) =>
        p.checkVerifyCode(undefined as never, null as never, null as never),
      missing: 'scope',
    },
    {
      call: (p: VerifyCodeServiceServiceProxy) =>
        p.checkVerifyCode('logon', null as never, undefined as never),
      missing: 'mobileNumber',
    },
    {
      call: (p: VerifyCodeServiceServiceProxy) => p.checkVerifyCode('logon', '138', null as never),
      missing: 'code',
    },
  ])('the first missing value ($missing) fails the call before any request', ({ call, missing }) => {
    const { proxy, transport } = verifyCodes();
    expect(() => call(proxy)).toThrow(`The parameter '${missing}' must be defined and cannot be null.`);
    expect(transport.sent).toEqual([]);
  });
});
