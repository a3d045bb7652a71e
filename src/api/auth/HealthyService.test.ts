/*
 * Checks that the health call sends a GET with Accept to its exact address and that a bare text
 * reply reaches the caller as it came.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { HealthyServiceProxy } from './HealthyService';

describe('HealthyServiceProxy.getHealth', () => {
  it('asks its route with Accept and passes the plain result on', async () => {
    const { proxy, transport } = recordingProxy(HealthyServiceProxy, 'ok');
    await expect(proxy.getHealth()).resolves.toBe('ok');
    expect(sentRequest(transport)).toMatchObject({
      url: 'http://h/api/services/Auth/Healthy/GetHealth',
      method: 'GET',
      accept: 'application/json',
    });
  });
});
