/*
 * Checks that the Bill and Auth notification clients turn one tuple of seven values into the same
 * request address, sending it through each client over its own recording transport.
 */
import { describe, expect, it } from 'vitest';
import { NotifyServiceProxy as AuthNotifyServiceProxy } from '../auth/NotifyService';
import { recordingProxy } from '../../test/recordingTransport';
import { NotifyServiceProxy } from './NotifyService';

describe('NotifyServiceProxy of the Bill client', () => {
  it('gives the same address as the Auth client for the same values', async () => {
    // The Chinese text and the callback address make percent-encoding visible: each Chinese
    // character becomes three encoded bytes.
    const values = ['T1', '运费', 100, '10.0.0.1', 'http://cb/n', 'APP', 'o-1'] as const;
    const bill = recordingProxy(NotifyServiceProxy);
    const auth = recordingProxy(AuthNotifyServiceProxy);
    await bill.proxy.wechatpay(...values);
    await auth.proxy.wechatpay(...values);
    expect(bill.transport.sent[0]?.url).toBe(
      'http://h/notify/wechatpay?OutTradeNo=T1&Body=%E8%BF%90%E8%B4%B9&TotalFee=100&SpbillCreateIp=10.0.0.1' +
        '&NotifyUrl=http%3A%2F%2Fcb%2Fn&TradeType=APP&OpenId=o-1',
    );
    // The literal above pins the address itself; this comparison fails if the two clients ever
    // part.
    expect(bill.transport.sent[0]?.url).toBe(auth.transport.sent[0]?.url);
  });
});
