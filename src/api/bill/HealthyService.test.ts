import { describe, expect, it } from 'vitest';
import { HealthyServiceProxy as AuthHealthyServiceProxy } from '../auth/HealthyService';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { HealthyServiceProxy } from './HealthyService';

describe('HealthyServiceProxy.getHealth of the Bill client', () => {
  it('asks the Bill route with Accept and passes the plain result on', async () => {
    const { proxy, transport } = recordingProxy(HealthyServiceProxy, 'ok');
    await expect(proxy.getHealth()).resolves.toBe('ok');
    expect(sentRequest(transport)).toMatchObject({
      url: 'http://h/api/services/Bill/Healthy/GetHealth',
      method: 'GET',
      accept: 'application/json',
    });
    expect(HealthyServiceProxy).not.toBe(AuthHealthyServiceProxy);
  });
});
