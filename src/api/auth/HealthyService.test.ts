import { describe, expect, it } from 'vitest';
import { recordingTransport } from '../../test/recordingTransport';
import { HealthyServiceProxy } from './HealthyService';

describe('HealthyServiceProxy.getHealth', () => {
  it('asks its route with Accept and passes the plain result on', async () => {
    const transport = recordingTransport('ok');
    await expect(new HealthyServiceProxy(undefined, 'http://h', transport).getHealth()).resolves.toBe('ok');
    expect(transport.sent[0]?.url).toBe('http://h/api/services/Auth/Healthy/GetHealth');
    expect(transport.sent[0]?.options).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  });
});
