/*
 * Checks the requests of AgreementServiceProxy through a recording transport, comparing address,
 * verb and headers in full. The remaining tests look at the two ends of a call: a reply handed
 * back under its own key, and required arguments that stop the call before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { AgreementServiceProxy } from './AgreementService';
import { AgreementTypeEnum, Type } from './enums';

const ROUTE = 'http://h/api/services/Bill/Agreement';

type Proxy = AgreementServiceProxy;

describe('AgreementServiceProxy requests', () => {
  it.each([
    {
      name: 'getAgreementUrl without a type has no "?"',
      call: (p: Proxy) => p.getAgreementUrl(),
      url: `${ROUTE}/GetAgreementUrl`,
      accept: 'application/json',
    },
    {
      name: 'getAgreementUrl sends the type as its wire text',
      // The enumeration member's value is already the wire text, so it goes into the address
      // without a lookup.
      call: (p: Proxy) => p.getAgreementUrl(Type.ShipperCarrierAgreement),
      url: `${ROUTE}/GetAgreementUrl?type=shipperCarrierAgreement`,
      accept: 'application/json',
    },
    {
      name: 'signAgreementAgain encodes an ampersand in the system code and asks for no result',
      // Left as it is, the ampersand would end SysCode at a and start a new pair named b.
      call: (p: Proxy) => p.signAgreementAgain(AgreementTypeEnum.All, 'a&b'),
      url: `${ROUTE}/SignAgreementAgain?AgreementTypeEnum=all&SysCode=a%26b`,
      accept: undefined,
    },
    {
      name: 'buildAgreementParameter given only isSign sends that one pair',
      // isSign is the fifth argument. The four undefined ones before it leave neither pairs nor
      // stray separators, so the query starts straight with isSign.
      call: (p: Proxy) => p.buildAgreementParameter(undefined, undefined, undefined, undefined, true),
      url: `${ROUTE}/BuildAgreementParameter?isSign=true`,
      accept: undefined,
    },
  ])('$name', async ({ call, url, accept }) => {
    const { proxy, transport } = recordingProxy(AgreementServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toEqual({
      url,
      method: 'GET',
      accept,
      contentType: undefined,
      body: undefined,
    });
  });

  it('hands the reply of getAgreementUrl on under its wire key', async () => {
    // The second argument is the reply that the recording transport gives, which replaces a server
    // here.
    const { proxy } = recordingProxy(AgreementServiceProxy, { url: 'https://a/agreement' });
    await expect(proxy.getAgreementUrl(Type.PlatformCarrierAgreement)).resolves.toEqual({
      url: 'https://a/agreement',
    });
  });

  // Arguments are checked in order, so when both are missing the type is the one reported. The
  // message uses the name with a small first letter, agreementTypeEnum, although the query key is
  // AgreementTypeEnum.
  it.each([
    { name: 'a null system code', type: AgreementTypeEnum.All, sysCode: null, missing: 'sysCode' },
    {
      name: 'an absent type, before the system code',
      type: undefined,
      sysCode: null,
      missing: 'agreementTypeEnum',
    },
    { name: 'a null type', type: null, sysCode: 'S', missing: 'agreementTypeEnum' },
  ])('signAgreementAgain with $name fails before any request', ({ type, sysCode, missing }) => {
    const { proxy, transport } = recordingProxy(AgreementServiceProxy);
    // The casts let null and undefined past the compiler, as untyped callers could. The error
    // comes from the call itself, not from a rejected promise.
    expect(() => proxy.signAgreementAgain(type as never, sysCode as never)).toThrow(
      `The parameter '${missing}' must be defined and cannot be null.`,
    );
    // An empty record proves that the check runs before the transport is used.
    expect(transport.sent).toEqual([]);
  });
});
