/*
 * Runs the cache-clearing call over a recording transport that answers true, then checks both
 * directions: the promise resolves to that same value, and the request is a GET for JSON at the
 * full route.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { CacheServiceProxy } from './CacheService';

describe('CacheServiceProxy.clearAllCache', () => {
  it('asks its route with Accept and passes the plain result on', async () => {
    const { proxy, transport } = recordingProxy(CacheServiceProxy, true);
    await expect(proxy.clearAllCache()).resolves.toBe(true);
    expect(sentRequest(transport)).toMatchObject({
      url: 'http://h/api/services/Auth/Cache/ClearAllCache',
      method: 'GET',
      accept: 'application/json',
    });
  });
});
