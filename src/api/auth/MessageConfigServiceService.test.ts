import { describe, expect, it } from 'vitest';
import { recordingTransport } from '../../test/recordingTransport';
import { MessageConfigServiceServiceProxy, SysConfigOutput } from './MessageConfigServiceService';

describe('MessageConfigServiceServiceProxy.getSysConfig', () => {
  it('asks its route with Accept and answers the plain record under the wire names', async () => {
    const reply = {
      messageSysUrl: 'http://m',
      messageSysId: 'p',
      messageSysKey: 'k',
      messageSysWebUrl: 'http://w',
    };
    const transport = recordingTransport(reply);
    const proxy = new MessageConfigServiceServiceProxy(undefined, 'http://h', transport);
    await expect(proxy.getSysConfig()).resolves.toEqual(reply);
    expect(transport.sent[0]?.url).toBe('http://h/api/services/Auth/MessageConfigService/GetSysConfig');
    expect(transport.sent[0]?.options).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    expect(Object.keys(SysConfigOutput.fromJS(reply).toJSON())).toEqual([
      'messageSysUrl',
      'messageSysWebUrl',
      'messageSysId',
      'messageSysKey',
    ]);
  });
});
