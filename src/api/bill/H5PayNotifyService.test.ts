import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { H5PayNotifyServiceProxy } from './H5PayNotifyService';

describe('H5PayNotifyServiceProxy', () => {
  it.each([
    ['aliNotifyHandle', 'AliNotifyHandle'],
    ['weChatNotifyHandle', 'WeChatNotifyHandle'],
  ] as const)('%s posts nothing to %s and asks for a plain value', async (operation, action) => {
    const { proxy, transport } = recordingProxy(H5PayNotifyServiceProxy, 'success');
    await expect(proxy[operation]()).resolves.toBe('success');
    expect(sentRequest(transport)).toEqual({
      url: `http://h/api/services/Bill/H5PayNotify/${action}`,
      method: 'POST',
      accept: 'application/json',
      contentType: undefined,
      body: undefined,
    });
  });
});
