/*
 * Checks the requests built by the insurance proxy, the JSON its contracts read and write, and
 * what a failed call leaves visible. The request tables run a proxy method over a recording
 * transport, then compare the address, method, header names and body of the first request sent. A
 * separate test feeds in a reply of its own to show that the policy file comes back untouched. The
 * last group crosses three calls with the shared failure outcomes and searches whatever was shown
 * or reported for the values passed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED_OUTCOMES, whatAFailedCallShows } from '../../test/failedCall';
import { recordingProxy } from '../../test/recordingTransport';
import { toastOverlay } from '../../platform/toast';
import { InsuredSearchStatus } from './enums';
import { InsuranceServiceProxy, InsurProductListOutput, ReckonPremiumsInput } from './InsuranceService';

const ROUTE = 'http://h/api/services/Bill/Insurance/';
/**
 * Names stand in alphabetical order because the assertions sort the sent names before comparing.
 * Header values are not checked.
 */
const GET = ['Accept', 'Authorization'];
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];
/**
 * Authorization is still sent; what these requests lack is Accept.
 */
const OWN_HEADERS_NONE = ['Authorization'];

/**
 * The result is typed unknown so that methods with different replies fit one table.
 */
type Call = (p: InsuranceServiceProxy) => Promise<unknown>;

describe('InsuranceServiceProxy requests', () => {
  // A row without a body is a check too: the sent body must then be undefined.
  it.each<{ name: string; call: Call; method: string; url: string; headers: string[]; body?: string }>([
    {
      name: 'a premium is reckoned from the declared fields only',
      // The undeclared x is dropped, and the fields leave in declaration order rather than the
      // order given. The amount 0 is kept, since it is a value and not an absence.
      call: (p) =>
        p.reckonPremiums(
          ReckonPremiumsInput.fromJS({ productCode: 'P1', carrierOrderId: 'co-1', insuredAmount: 0, x: 1 }),
        ),
      method: 'POST',
      url: 'ReckonPremiums',
      headers: JSON_POST,
      body: '{"carrierOrderId":"co-1","insuredAmount":0,"productCode":"P1"}',
    },
    {
      name: 'an agreement to insure sends whatever record it is given',
      call: (p) => p.agreedInsured({ anything: [1], nested: { a: null } }),
      method: 'POST',
      url: 'AgreedInsured',
      headers: JSON_POST,
      body: '{"anything":[1],"nested":{"a":null}}',
    },
    {
      name: 'the policy file of a waybill carries no header of its own',
      call: (p) => p.getInsurancPdf('c-1'),
      method: 'GET',
      url: 'GetInsurancPdf?ConsignmentId=c-1',
      headers: OWN_HEADERS_NONE,
    },
    {
      name: 'the policy file with an empty identifier sends the key with an empty value',
      // An empty text passes the check for a required parameter; null and undefined do not, as a
      // later test shows.
      call: (p) => p.getInsurancPdf(''),
      method: 'GET',
      url: 'GetInsurancPdf?ConsignmentId=',
      headers: OWN_HEADERS_NONE,
    },
    {
      name: 'a view without a name goes to the bare route',
      call: (p) => p.onlineView(),
      method: 'GET',
      url: 'OnlineView',
      headers: OWN_HEADERS_NONE,
    },
    {
      name: 'an agreement view takes its code under the lower-case key',
      call: (p) => p.fakeAgreementView('HT 1'),
      method: 'GET',
      url: 'FakeAgreementView?agreementCode=HT%201',
      headers: OWN_HEADERS_NONE,
    },
    {
      name: 'the service setting asks for JSON',
      call: (p) => p.getServiceSet(),
      method: 'GET',
      url: 'GetServiceSet',
      headers: GET,
    },
    {
      name: 'the insured list with only a bill code has that one pair',
      // Seven undefined arguments put the bill code in eighth place, and none of them leaves a
      // pair behind. The slash, space and # must be encoded: a bare # would start the fragment and
      // cut the query short.
      call: (p) =>
        p.getInsuredList(
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          'YD/2024 #1',
        ),
      method: 'GET',
      url: 'GetInsuredList?Condition.BillCode=YD%2F2024%20%231',
      headers: GET,
    },
    {
      name: 'the insured waybills keep the filter order, with a status as its wire text',
      // Three kinds of empty filter behave differently: null is sent as the text null, undefined
      // is left out, and an empty text keeps its key. The last two arguments skip 40 rows and take
      // 20, which is the third page.
      call: (p) =>
        p.getInsuredConsignmentList(
          '2024-01-01',
          null,
          InsuredSearchStatus.None,
          undefined,
          '货运险',
          '',
          40,
          20,
        ),
      method: 'GET',
      url:
        'GetInsuredConsignmentList?Condition.DateBegin=2024-01-01&Condition.DateEnd=null' +
        '&Condition.InsuredStatus=none&Condition.InsuranceProduct=%E8%B4%A7%E8%BF%90%E9%99%A9' +
        '&Condition.QueryKey=&SkipCount=40&MaxResultCount=20',
      headers: GET,
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(InsuranceServiceProxy);
    await call(proxy);
    // With nothing sent this is undefined, and the optional chaining below turns that into a
    // failed comparison of the address instead of a type error.
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });

  // Null leaves the form part out here, whereas a null query filter is sent as text. Only the
  // empty text and the filled one produce a part.
  it.each([
    {
      name: 'a text goes as the one part "jobj"',
      argument: '{"policyNo":"B1"}',
      parts: [['jobj', '{"policyNo":"B1"}']],
    },
    { name: 'an empty text still goes as "jobj"', argument: '', parts: [['jobj', '']] },
    { name: 'null leaves the form empty', argument: null, parts: [] },
    { name: 'no argument leaves the form empty', argument: undefined, parts: [] },
  ])('effectedNotify: $name', async ({ argument, parts }) => {
    const { proxy, transport } = recordingProxy(InsuranceServiceProxy);
    await proxy.effectedNotify(argument);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(`${ROUTE}EffectedNotify`);
    expect(sent?.options.method).toBe('POST');
    // The HTTP client sets the multipart type and boundary itself.
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(GET);
    expect(sent?.options.body).toBeInstanceOf(FormData);
    // Comparing the full entry list also rules out extra parts.
    expect([...(sent?.options.body as FormData).entries()]).toEqual(parts);
  });

  // The error is thrown synchronously, before a promise exists, so a caller's catch on the promise
  // would not receive it. The cast gets the forbidden values past the type check.
  it.each([null, undefined])('the policy file of %s fails at the call and sends nothing', (id) => {
    const { proxy, transport } = recordingProxy(InsuranceServiceProxy);
    expect(() => proxy.getInsurancPdf(id as never)).toThrow(
      "The parameter 'consignmentId' must be defined and cannot be null.",
    );
    expect(transport.sent).toEqual([]);
  });

  it('the policy file completes with the reply itself, which is no envelope', async () => {
    // The toast overlay is shared between tests, so a toast left by an earlier one would break the
    // last assertion.
    toastOverlay.clear();
    const pdf = { status: 200, text: () => Promise.resolve('%PDF-1.4') };
    // Built by hand because this test needs a particular reply object to come back.
    const proxy = new InsuranceServiceProxy(undefined, 'http://h', { fetch: () => Promise.resolve(pdf) });
    // toBe compares identity, so a copy or a wrapper around the reply would fail.
    await expect(proxy.getInsurancPdf('c-1')).resolves.toBe(pdf);
    expect(toastOverlay.current()).toBeNull();
  });
});

describe('insurance contracts', () => {
  it('an insurer writes its products through their own contract, and ignores a product list that is none', () => {
    // toEqual ignores key order, so this proves which fields survive, not their sequence.
    const insurer = InsurProductListOutput.fromJS({
      company: '平安',
      productList: [{ feeRate: 0.001, productCode: 'P1', note: 'dropped' }],
    });
    expect(insurer.toJSON()).toEqual({
      company: '平安',
      productList: [{ productCode: 'P1', feeRate: 0.001 }],
    });
    // A text in place of the array is left out without an error.
    expect(InsurProductListOutput.fromJS({ company: '平安', productList: 'P1' }).toJSON()).toEqual({
      company: '平安',
    });
  });
});

describe('what a failed insurance call leaves behind', () => {
  const DRIVER = '赵六';
  const MOBILE = '13900001111';
  const WAYBILL = 'c-778899';
  // The final flag marks a call that completes with the raw reply, for which status 200 cannot
  // count as a failure.
  const calls: [string, Call, string, boolean][] = [
    ['getInsuredList', (p) => p.getInsuredList(undefined, DRIVER, MOBILE), 'GetInsuredList', false],
    ['getInsurancPdf', (p) => p.getInsurancPdf(WAYBILL), 'GetInsurancPdf', true],
    ['effectedNotify', (p) => p.effectedNotify(`{"mobile":"${MOBILE}"}`), 'EffectedNotify', false],
  ];

  // A time-out is among the outcomes, so the clock is faked for each case.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds one case per call and outcome. The time-out is a plain text without a status, so it is
  // ruled out before status is read.
  it.each(
    calls.flatMap(([name, call, action, raw]) =>
      FAILED_OUTCOMES
        // A 200 of any content is the policy file itself, not a failure.
        .filter(([, outcome]) => !(raw && outcome !== 'time-out' && outcome.status === 200))
        .map(([what, outcome]) => ({ name, call, action, what, outcome })),
    ),
  )('$name after $what shows and reports none of its values', async ({ call, action, outcome }) => {
    const { requested, failed, seen } = await whatAFailedCallShows(InsuranceServiceProxy, call, outcome);
    expect(failed).toBe(true);
    // Exactly one request means the failed call was not repeated.
    expect(requested).toHaveLength(1);
    // The driver's name travels percent-encoded in the address, so both forms are searched. The
    // other values consist of characters that encoding leaves alone.
    for (const secret of [DRIVER, encodeURIComponent(DRIVER), MOBILE, WAYBILL])
      expect(seen).not.toContain(secret);
    // Without this check an empty report would pass the loop above.
    expect(seen).toContain(`/Insurance/${action}`);
  });
});
