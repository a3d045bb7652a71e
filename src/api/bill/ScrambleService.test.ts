/*
 * Checks the route, method, header names and body behind the scramble calls. Each table row calls
 * one method on a proxy wired to a recording transport, and the shared test function compares the
 * first recorded request with that row. POST rows expect a Content-Type header and JSON in
 * declared key order; GET rows expect neither that header nor a body.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import {
  CloseScrambleInput,
  CreateScrambleInput,
  ScrambleServiceProxy,
  SourceOrderReScrambleInput,
} from './ScrambleService';

const ROUTE = 'http://h/api/services/Bill/Scramble/';
/**
 * Kept in alphabetical order, because the recorded header names are sorted before the comparison.
 */
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

describe('ScrambleServiceProxy requests', () => {
  it.each([
    {
      name: 'closing a carrier order’s scramble names the carrier order',
      call: (p: ScrambleServiceProxy) =>
        p.closeScramble(CloseScrambleInput.fromJS({ billId: 'co-1', billType: 'carrierOrder' })),
      method: 'POST',
      url: 'CloseScramble',
      headers: JSON_POST,
      body: '{"billId":"co-1","billType":"carrierOrder"}',
    },
    {
      name: 'closing a goods source’s scramble goes to the same action',
      // The keys are given the other way round from the row above, yet billId is written first in
      // both bodies.
      call: (p: ScrambleServiceProxy) =>
        p.closeScramble(CloseScrambleInput.fromJS({ billType: 'sourceOrder', billId: 'so-1' })),
      method: 'POST',
      url: 'CloseScramble',
      headers: JSON_POST,
      body: '{"billId":"so-1","billType":"sourceOrder"}',
    },
    {
      name: 'publishing for scramble sends the quantity as typed and the prices as numbers',
      // planQty is text, so 30 keeps its quotes in the JSON, while 12.5 and 375 are bare numbers.
      // unit is not a declared field of the contract, so fromJS drops it and it does not reach the
      // body.
      call: (p: ScrambleServiceProxy) =>
        p.createScramble(
          CreateScrambleInput.fromJS({
            total: 375,
            price: 12.5,
            planQty: '30',
            sourceOrderId: 'so-1',
            unit: 'ton',
          }),
        ),
      method: 'POST',
      url: 'CreateScramble',
      headers: JSON_POST,
      body: '{"sourceOrderId":"so-1","planQty":"30","price":12.5,"total":375}',
    },
    {
      name: 'reopening sends the price the goods source has',
      call: (p: ScrambleServiceProxy) =>
        p.reOpenSourceOrderScramble(
          SourceOrderReScrambleInput.fromJS({ sourceOrderId: 'so-1', price: 12.5 }),
        ),
      method: 'POST',
      url: 'ReOpenSourceOrderScramble',
      headers: JSON_POST,
      body: '{"sourceOrderId":"so-1","price":12.5}',
    },
    {
      name: 'the driver list sends the position under "Condition." before the paging',
      // Longitude comes before latitude. The skip count 0 is a real value and is written as
      // SkipCount=0, not treated as missing.
      call: (p: ScrambleServiceProxy) => p.getScrambleList(113.26, 23.13, 0, 20),
      method: 'GET',
      url: 'GetScrambleList?Condition.DriverLongitude=113.26&Condition.DriverLatitude=23.13&SkipCount=0&MaxResultCount=20',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
    {
      name: 'the detail takes its id under the lower-case key',
      call: (p: ScrambleServiceProxy) => p.getScrambleDetail('s-1'),
      method: 'GET',
      url: 'GetScrambleDetail?id=s-1',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(ScrambleServiceProxy, true);
    await call(proxy);
    // If nothing was sent, this is undefined; the optional chaining below then makes the URL
    // assertion fail with a readable difference instead of a TypeError.
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    // Only the header names are compared, so the test does not depend on the value of the
    // Authorization header.
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });
});
