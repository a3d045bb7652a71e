import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { PayChannel, PayModule } from './enums';
import { H5PayServiceProxy } from './H5PayService';

const ROUTE = 'http://h/api/services/Bill/H5Pay';

describe('H5PayServiceProxy', () => {
  it.each([
    {
      name: 'a null Authorization part is left out while the token header still goes; 0 is sent as 0',
      authorization: null,
      parts: [
        ['OutTradeNo', 'H5-1'],
        ['PayMoney', '0'],
        ['PayChannel', 'weChat'],
        ['PayModule', 'oilCard'],
      ],
    },
    {
      name: 'a given Authorization part travels beside the token header',
      authorization: 'form-value',
      parts: [
        ['OutTradeNo', 'H5-1'],
        ['PayMoney', '0'],
        ['PayChannel', 'weChat'],
        ['PayModule', 'oilCard'],
        ['Authorization', 'form-value'],
      ],
    },
  ])('createPayOrderAsync: $name', async ({ authorization, parts }) => {
    const { proxy, transport } = recordingProxy(H5PayServiceProxy);
    await proxy.createPayOrderAsync('H5-1', 0, PayChannel.WeChat, PayModule.OilCard, authorization);
    const sent = transport.sent[0];
    expect(sent?.url).toBe(`${ROUTE}/CreatePayOrderAsync`);
    expect(sent?.options.method).toBe('POST');
    expect(Object.keys(sent?.options.headers ?? {})).toEqual(['Authorization']);
    expect([...(sent?.options.body as FormData).entries()]).toEqual(parts);
  });

  it('validPayOrder asks for its plain value by order number', async () => {
    const { proxy, transport } = recordingProxy(H5PayServiceProxy, true);
    await expect(proxy.validPayOrder('H5 1')).resolves.toBe(true);
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}/ValidPayOrder?OutTradeNo=H5%201`,
      method: 'GET',
      accept: 'application/json',
      contentType: undefined,
    });
  });
});
