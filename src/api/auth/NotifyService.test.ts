import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { NotifyServiceProxy } from './NotifyService';

const BASE = 'http://h';
type Args = Parameters<NotifyServiceProxy['wechatpay']>;
const values: Args = ['T1', '运费', 100, '10.0.0.1', 'http://cb/n?a=1', 'APP', 'o-1'];

describe('NotifyServiceProxy.wechatpay', () => {
  it('posts the seven values in table order, with no body and no headers of its own', async () => {
    const { proxy, transport } = recordingProxy(NotifyServiceProxy);
    await expect(proxy.wechatpay(...values)).resolves.toBeNull();
    const [sent] = transport.sent;
    expect(sent?.url).toBe(
      `${BASE}/notify/wechatpay?OutTradeNo=T1&Body=%E8%BF%90%E8%B4%B9&TotalFee=100&SpbillCreateIp=10.0.0.1` +
        '&NotifyUrl=http%3A%2F%2Fcb%2Fn%3Fa%3D1&TradeType=APP&OpenId=o-1',
    );
    expect(sent?.options.method).toBe('POST');
    expect(sent?.options.body).toBeUndefined();
    expect(Object.keys(sent?.options.headers ?? {})).toEqual(['Authorization']);
  });

  const names = ['outTradeNo', 'body', 'totalFee', 'spbillCreateIp', 'notifyUrl', 'tradeType', 'openId'];
  it.each(names.flatMap((name, at) => [undefined, null].map((missing) => ({ name, at, missing }))))(
    '$name given as $missing fails before any request',
    ({ name, at, missing }) => {
      const { proxy, transport } = recordingProxy(NotifyServiceProxy);
      const args = [...values] as unknown[];
      args[at] = missing;
      expect(() => proxy.wechatpay(...(args as Args))).toThrow(
        `The parameter '${name}' must be defined and cannot be null.`,
      );
      expect(transport.sent).toEqual([]);
    },
  );

  it('names the first missing value, whatever follows it', () => {
    const { proxy } = recordingProxy(NotifyServiceProxy);
    const args = [...values] as unknown[];
    args[2] = undefined;
    args[6] = null;
    expect(() => proxy.wechatpay(...(args as Args))).toThrow(
      "The parameter 'totalFee' must be defined and cannot be null.",
    );
  });
});
