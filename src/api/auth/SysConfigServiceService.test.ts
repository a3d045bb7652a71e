import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { Anonymous, SysConfigServiceServiceProxy } from './SysConfigServiceService';

const wire = {
  SysTemUrl: 'http://sys',
  SysConfigObj: { isOpenWallet: true, serviceURL: 'http://pages', sysVersion: '3.1', other: [1] },
  BaiDuMap: { ak: 'k' },
};

describe('SysConfigServiceServiceProxy', () => {
  it('getSysConfig asks for JSON and hands back the reply under its wire keys', async () => {
    const { proxy, transport } = recordingProxy(SysConfigServiceServiceProxy, wire);
    const reply = await proxy.getSysConfig();
    expect(reply.SysConfigObj?.sysVersion).toBe('3.1');
    expect(reply).toEqual(wire);
    expect(sentRequest(transport)).toMatchObject({
      url: 'http://h/api/services/Auth/SysConfigService/GetSysConfig',
      method: 'GET',
      accept: 'application/json',
      contentType: undefined,
    });
  });
});

describe('Anonymous', () => {
  it('reads the wire keys into its properties and writes them back in order', () => {
    const config = Anonymous.fromJS({
      BaiDuMap: wire.BaiDuMap,
      SysConfigObj: wire.SysConfigObj,
      SysTemUrl: 'http://sys',
    });
    expect([config.sysTemUrl, config.sysConfigObj, config.baiDuMap]).toEqual([
      'http://sys',
      wire.SysConfigObj,
      wire.BaiDuMap,
    ]);
    expect(JSON.stringify(config)).toBe(JSON.stringify(wire));
  });

  it('ignores the property names used as keys', () => {
    const config = Anonymous.fromJS({ sysTemUrl: 'x', sysConfigObj: { sysVersion: '1' }, baiDuMap: 'y' });
    expect([config.sysTemUrl, config.sysConfigObj, config.baiDuMap]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(config.toJSON()).toEqual({});
  });
});
