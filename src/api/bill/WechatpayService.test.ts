import { describe, expect, it } from 'vitest';
import { WechatpayServiceProxy as AuthWechatpayServiceProxy } from '../auth/WechatpayService';
import { recordingProxy } from '../../test/recordingTransport';
import { WechatpayServiceProxy } from './WechatpayService';

describe('WechatpayServiceProxy of the Bill client', () => {
  it('posts to the same route as the Auth client, outside the services prefix', async () => {
    const bill = recordingProxy(WechatpayServiceProxy);
    const auth = recordingProxy(AuthWechatpayServiceProxy);
    await bill.proxy.unifiedorder();
    await auth.proxy.unifiedorder();
    expect(bill.transport.sent[0]?.url).toBe('http://h/notify/wechatpay/unifiedorder');
    expect(bill.transport.sent[0]?.options.method).toBe('POST');
    expect(bill.transport.sent[0]?.url).toBe(auth.transport.sent[0]?.url);
  });
});
