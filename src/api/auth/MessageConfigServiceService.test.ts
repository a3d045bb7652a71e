import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { MessageConfigServiceServiceProxy, SysConfigOutput } from './MessageConfigServiceService';

describe('MessageConfigServiceServiceProxy.getSysConfig', () => {
  it('asks its route with Accept and answers the plain record under the wire names', async () => {
    const reply = {
      messageSysUrl: 'http://m',
      messageSysId: 'p',
      messageSysKey: 'k',
      messageSysWebUrl: 'http://w',
    };
    const { proxy, transport } = recordingProxy(MessageConfigServiceServiceProxy, reply);
    await expect(proxy.getSysConfig()).resolves.toEqual(reply);
    expect(sentRequest(transport)).toMatchObject({
      url: 'http://h/api/services/Auth/MessageConfigService/GetSysConfig',
      method: 'GET',
      accept: 'application/json',
    });
    expect(Object.keys(SysConfigOutput.fromJS(reply).toJSON())).toEqual([
      'messageSysUrl',
      'messageSysWebUrl',
      'messageSysId',
      'messageSysKey',
    ]);
  });
});
