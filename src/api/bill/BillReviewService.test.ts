/*
 * Checks the bodies and routes of the bill review calls and how the initial-rule reply is rebuilt.
 * The request table builds its inputs through fromJS, so it covers the contracts' filtering and
 * ordering as well as the proxy. The reply tests cover absent, malformed and nested values.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import {
  BillReviewInitRuleDto1,
  BillReviewInitRuleOutput,
  BillReviewServiceProxy,
  RefuseInput,
  ReviewInput,
  SaveReviewRuleInput,
} from './BillReviewService';

const ROUTE = 'http://h/api/services/Bill/BillReview/';
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

describe('BillReviewServiceProxy requests', () => {
  it.each([
    {
      name: 'accepting a carrier order sends the bill id alone',
      call: (p: BillReviewServiceProxy) => p.acceptCarrierOrder(ReviewInput.fromJS({ billId: 'co-1' })),
      method: 'POST',
      url: 'AcceptCarrierOrder',
      headers: JSON_POST,
      body: '{"billId":"co-1"}',
    },
    {
      name: 'refusing without a reason sends the empty reason before the bill id',
      // An empty reason is a value and is written, unlike an unset field such as longitude, which
      // is left out. The undeclared agreed is dropped, and refusedCause leads because RefuseInput
      // declares it first.
      call: (p: BillReviewServiceProxy) =>
        p.disallowCarrierOrder(RefuseInput.fromJS({ billId: 'co-1', refusedCause: '', agreed: true })),
      method: 'POST',
      url: 'DisallowCarrierOrder',
      headers: JSON_POST,
      body: '{"refusedCause":"","billId":"co-1"}',
    },
    {
      name: 'a rule list body writes each rule through its own contract',
      // The list elements are rebuilt as BillReviewRuleInput, so note disappears and billType
      // moves ahead of actionName.
      call: (p: BillReviewServiceProxy) =>
        p.saveReviewRule(
          SaveReviewRuleInput.fromJS({
            ruleList: [{ actionName: 'a', participantType: 'carrier', billType: 'consignment', note: 1 }],
          }),
        ),
      method: 'POST',
      url: 'SaveReviewRule',
      headers: JSON_POST,
      body: '{"ruleList":[{"billType":"consignment","participantType":"carrier","actionName":"a"}]}',
    },
    {
      name: 'the rule lists are GETs without a query',
      call: (p: BillReviewServiceProxy) => p.getReviewInitRuleList(),
      method: 'GET',
      url: 'GetReviewInitRuleList',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    // The transport answers true to each call, so the resolved value shows that the result is
    // handed through.
    const { proxy, transport } = recordingProxy(BillReviewServiceProxy, true);
    await expect(call(proxy)).resolves.toBe(true);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });
});

describe('BillReviewInitRuleOutput', () => {
  it('leaves an absent rule absent and a rules value that is no array unset', () => {
    // A single object where an array is expected is dropped, not wrapped, so a reader of rules
    // must handle undefined.
    const output = BillReviewInitRuleOutput.fromJS({ rules: { billType: 'project' } });
    expect(output.rule).toBeUndefined();
    expect(output.rules).toBeUndefined();
    expect(output.toJSON()).toEqual({});
  });

  it('rebuilds a present rule and keeps its values as the server wrote them', () => {
    const output = BillReviewInitRuleOutput.fromJS({
      rule: { projectVisiable: true, carrierOrderHasCarrier: 'selected' },
    });
    expect(output.rule).toBeInstanceOf(BillReviewInitRuleDto1);
    // The boolean true and the string selected both survive unconverted.
    expect(JSON.stringify(output)).toBe(
      '{"rule":{"projectVisiable":true,"carrierOrderHasCarrier":"selected"}}',
    );
  });
});
