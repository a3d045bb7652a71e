/*
 * Sends each of the three validation requests through a recording transport and compares the exact
 * body text, then checks how a reply contract builds its nested record. The request cases share
 * one assertion, so a new action needs just a table row.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  ChinaPayApiServiceProxy,
  Data,
  DriverLicenseInput,
  IDCardInput,
  IDCardLoginKInput,
  LoginKPersonResult,
} from './ChinaPayApiService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/ChinaPayApi`;

describe('ChinaPayApiServiceProxy requests', () => {
  it.each([
    {
      action: 'ValidDriverByLoginK',
      // The certificate number is given first but written second, and the unset identity number
      // between them leaves no empty key.
      call: (p: ChinaPayApiServiceProxy) =>
        p.validDriverByLoginK(
          IDCardLoginKInput.fromJS({ qualificationCertificateNumber: 'q', nameOfPerson: '张三' }),
        ),
      body: '{"nameOfPerson":"张三","qualificationCertificateNumber":"q"}',
    },
    {
      action: 'ValidDrver',
      call: (p: ChinaPayApiServiceProxy) => p.validDrver(IDCardInput.fromJS({ idcard: '110' })),
      body: '{"idcard":"110"}',
    },
    {
      action: 'ValidIdCard',
      // DriverLicenseInput declares no name, so that member disappears, and idcard moves ahead of
      // recordId.
      call: (p: ChinaPayApiServiceProxy) =>
        p.validIdCard(DriverLicenseInput.fromJS({ recordId: 'r', idcard: '110', name: 'not declared' })),
      body: '{"idcard":"110","recordId":"r"}',
    },
  ])(
    '$action sends only the set fields, in declared order, with no query',
    async ({ action, call, body }) => {
      const { proxy, transport } = recordingProxy(ChinaPayApiServiceProxy, true);
      // The recorded answer is a plain true even for methods typed with a result class, and it
      // comes back unconverted.
      await expect(call(proxy)).resolves.toBe(true);
      expect(sentRequest(transport)).toMatchObject({
        url: `${ROUTE}/${action}`,
        method: 'POST',
        accept: 'application/json',
        contentType: 'application/json',
        body,
      });
    },
  );
});

describe('LoginKPersonResult', () => {
  it('makes the holder record a Data contract, and leaves it absent when the server sends none', () => {
    const full = LoginKPersonResult.fromJS({
      traceId: 't',
      data: { periodEndDate: '2030-01-01', gender: 1 },
    });
    expect(full.data).toBeInstanceOf(Data);
    // Declared order holds inside the nested record too: gender comes before periodEndDate
    // although the input has them reversed.
    expect(JSON.stringify(full)).toBe('{"traceId":"t","data":{"gender":1,"periodEndDate":"2030-01-01"}}');
    expect(LoginKPersonResult.fromJS({ resultCode: '0' }).toJSON()).toEqual({ resultCode: '0' });
  });
});
