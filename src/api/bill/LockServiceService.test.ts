/*
 * Checks that the Bill lock query goes to the Bill route, leaves out a missing key and encodes the
 * colon of a given one as %3A.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { LockServiceServiceProxy } from './LockServiceService';

const ROUTE = 'http://h/api/services/Bill/LockService/LockExist';

describe('LockServiceServiceProxy.lockExist of the Bill client', () => {
  it.each([
    { name: 'without a key asks with no "?"', key: undefined, url: ROUTE },
    { name: 'with a key sends the single pair lockKey', key: 'bill:1', url: `${ROUTE}?lockKey=bill%3A1` },
  ])('$name', async ({ key, url }) => {
    // The second argument is the result to answer with, which lockExist must hand on.
    const { proxy, transport } = recordingProxy(LockServiceServiceProxy, true);
    await expect(proxy.lockExist(key)).resolves.toBe(true);
    expect(sentRequest(transport)).toMatchObject({ url, method: 'GET', accept: 'application/json' });
  });
});
