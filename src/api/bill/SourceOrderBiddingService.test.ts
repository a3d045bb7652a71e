/*
 * Pins down the exact requests of the bidding proxy: URL, verb, header names and JSON text. A
 * table of calls runs through one shared check against a transport that records what would be
 * sent. A last test shows that two separate input classes write the same body.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import {
  CarrierBiddingPriceInput,
  ReOpenBiddingInput,
  ShipperWinningCarrierInput,
  SourceOrderBiddingServiceProxy,
  SourceOrderPublishBiddingInput,
} from './SourceOrderBiddingService';

const ROUTE = 'http://h/api/services/Bill/SourceOrderBidding/';
/**
 * Also expected for a POST without a body: such a call sends no Content-Type.
 */
const GET = ['Accept', 'Authorization'];
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

// What the publish screen hands to `init`: the quantity as typed, the prices as numbers, and the goods unit.
const publish = { priceUnit: 'ton', total: 375, price: 12.5, planQty: '30', sourceOrderId: 'so-1' };
/**
 * Keys follow the order declared in the class, not that of `publish`; priceUnit is gone, and
 * planQty keeps its quotes because it was given as text.
 */
const publishBody = '{"sourceOrderId":"so-1","planQty":"30","price":12.5,"total":375}';

describe('SourceOrderBiddingServiceProxy requests', () => {
  it.each([
    {
      name: 'closing a bidding is a POST with its id in the query and no body',
      call: (p: SourceOrderBiddingServiceProxy) => p.closeBidding('so-1'),
      method: 'POST',
      url: 'CloseBidding?sourceOrderId=so-1',
      headers: GET,
      body: undefined,
    },
    {
      name: 'closing without an id has no query at all',
      // An omitted argument removes the key and the question mark with it.
      call: (p: SourceOrderBiddingServiceProxy) => p.closeBidding(),
      method: 'POST',
      url: 'CloseBidding',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the market sends its empty filter as an empty pair before the paging',
      // Unlike an omitted id, an empty string is still sent, as `Condition=`.
      call: (p: SourceOrderBiddingServiceProxy) => p.getWaitBiddingOrderList('', 0, 10),
      method: 'GET',
      url: 'GetWaitBiddingOrderList?Condition=&SkipCount=0&MaxResultCount=10',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the bids on one goods source',
      call: (p: SourceOrderBiddingServiceProxy) => p.getCarrierBiddingList('so-1', 20, 20),
      method: 'GET',
      url: 'GetCarrierBiddingList?Condition.SourceOrderId=so-1&SkipCount=20&MaxResultCount=20',
      headers: GET,
      body: undefined,
    },
    {
      name: 'a bid sends its price as the text typed, in declared order',
      // priceUnit_Text is not declared for a bid, so it must be missing from the body.
      call: (p: SourceOrderBiddingServiceProxy) =>
        p.carrierBiddingPrice(
          CarrierBiddingPriceInput.fromJS({
            agreementStatus: 'used',
            comment: '',
            contactPhone: '13800000000',
            contact: '李四',
            contactId: 's-1',
            price: '120',
            sourceOrderId: 'so-1',
            priceUnit_Text: '元/吨',
          }),
        ),
      method: 'POST',
      url: 'CarrierBiddingPrice',
      headers: JSON_POST,
      body:
        '{"sourceOrderId":"so-1","price":"120","contactId":"s-1","contact":"李四",' +
        '"contactPhone":"13800000000","comment":"","agreementStatus":"used"}',
    },
    {
      name: 'publishing drops the goods unit',
      call: (p: SourceOrderBiddingServiceProxy) =>
        p.sourceOrderPublishBidding(SourceOrderPublishBiddingInput.fromJS(publish)),
      method: 'POST',
      url: 'SourceOrderPublishBidding',
      headers: JSON_POST,
      body: publishBody,
    },
    {
      name: 'reopening takes the publish body',
      // Passes the publish class on purpose: the method accepts either of the two input types.
      call: (p: SourceOrderBiddingServiceProxy) =>
        p.reOpenBidding(SourceOrderPublishBiddingInput.fromJS(publish)),
      method: 'POST',
      url: 'ReOpenBidding',
      headers: JSON_POST,
      body: publishBody,
    },
    {
      name: 'choosing the winner sends the bid’s id only',
      call: (p: SourceOrderBiddingServiceProxy) =>
        p.shipperWinningCarrier(ShipperWinningCarrierInput.fromJS({ id: 'bid-1', sourceOrderId: 'so-1' })),
      method: 'POST',
      url: 'ShipperWinningCarrier',
      headers: JSON_POST,
      body: '{"id":"bid-1"}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    // The second argument is the reply that the call resolves to.
    const { proxy, transport } = recordingProxy(SourceOrderBiddingServiceProxy, true);
    await call(proxy);
    // If nothing was sent, `sent` is undefined and the optional chaining below makes the URL check
    // fail with a readable difference instead of a TypeError.
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    // Sorting makes the check independent of the order in which headers were set.
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    // Compares text, not parsed objects, so a change in key order fails too.
    expect(sent?.options.body).toBe(body);
  });

  it('a reopening body is the same JSON whichever of the two classes carries it', () => {
    // Guards against one class becoming an alias of the other.
    expect(ReOpenBiddingInput).not.toBe(SourceOrderPublishBiddingInput);
    expect(JSON.stringify(ReOpenBiddingInput.fromJS(publish))).toBe(publishBody);
  });
});
