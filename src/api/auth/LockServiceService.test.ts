import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { LockServiceServiceProxy } from './LockServiceService';

const ROUTE = 'http://h/api/services/Auth/LockService/LockExist';

describe('LockServiceServiceProxy.lockExist', () => {
  it.each([
    { name: 'without a key asks with no "?"', key: undefined, url: ROUTE },
    { name: 'with a null key sends the text null', key: null, url: `${ROUTE}?lockKey=null` },
    { name: 'with a key sends it encoded', key: 'order:1', url: `${ROUTE}?lockKey=order%3A1` },
  ])('$name', async ({ key, url }) => {
    const { proxy, transport } = recordingProxy(LockServiceServiceProxy, false);
    await expect(proxy.lockExist(key)).resolves.toBe(false);
    expect(sentRequest(transport)).toMatchObject({ url, method: 'GET', accept: 'application/json' });
  });
});
