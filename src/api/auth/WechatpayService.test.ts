import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { WechatpayServiceProxy } from './WechatpayService';

describe('WechatpayServiceProxy.unifiedorder', () => {
  it('posts to its own route with no query, no body and no headers of its own', async () => {
    const { proxy, transport } = recordingProxy(WechatpayServiceProxy);
    await proxy.unifiedorder();
    const [sent] = transport.sent;
    expect(sent?.url).toBe('http://h/notify/wechatpay/unifiedorder');
    expect(sent?.options.method).toBe('POST');
    expect(sent?.options.body).toBeUndefined();
    expect(Object.keys(sent?.options.headers ?? {})).toEqual(['Authorization']);
  });
});
