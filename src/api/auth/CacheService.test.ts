import { describe, expect, it } from 'vitest';
import { recordingTransport } from '../../test/recordingTransport';
import { CacheServiceProxy } from './CacheService';

describe('CacheServiceProxy.clearAllCache', () => {
  it('asks its route with Accept and passes the plain result on', async () => {
    const transport = recordingTransport(true);
    await expect(new CacheServiceProxy(undefined, 'http://h', transport).clearAllCache()).resolves.toBe(true);
    expect(transport.sent[0]?.url).toBe('http://h/api/services/Auth/Cache/ClearAllCache');
    expect(transport.sent[0]?.options).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  });
});
