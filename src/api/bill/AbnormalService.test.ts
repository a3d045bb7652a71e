/*
 * Pins the exact requests of AbnormalServiceProxy, using a recording transport instead of a
 * network. Each row supplies a call and the end of its address, and one shared body compares the
 * whole request. A second table covers the required argument, where nothing may be sent.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { AbnormalServiceProxy } from './AbnormalService';

const ROUTE = 'http://h/api/services/Bill/Abnormal/';

describe('AbnormalServiceProxy', () => {
  it.each([
    {
      name: 'consignmentAbnormalList sends all five text conditions even when empty, then the page',
      // The 0 matters as much as the empty texts: leaving out falsy values would lose SkipCount=0,
      // whereas only arguments not given may disappear.
      call: (p: AbnormalServiceProxy) => p.consignmentAbnormalList('', '', '', '', '', 0, 20),
      url:
        'ConsignmentAbnormalList?Condition.BillCode=&Condition.StartTime=&Condition.EndTime=' +
        '&Condition.DriverName=&Condition.PlateNumber=&SkipCount=0&MaxResultCount=20',
    },
    {
      name: 'carrierOrderAbnormalList has three conditions before the page',
      // Skipping 20 rows and taking 20 asks for rows 21 to 40, the second page.
      call: (p: AbnormalServiceProxy) => p.carrierOrderAbnormalList('', '', '', 20, 20),
      url:
        'CarrierOrderAbnormalList?Condition.BillCode=&Condition.StartTime=&Condition.EndTime=' +
        '&SkipCount=20&MaxResultCount=20',
    },
    {
      name: 'carrierOrderAbnormalList with nothing given calls the bare route',
      call: (p: AbnormalServiceProxy) => p.carrierOrderAbnormalList(),
      url: 'CarrierOrderAbnormalList',
    },
    {
      name: 'getConsignmentMinLoadTime keeps the server’s misspelt key',
      call: (p: AbnormalServiceProxy) => p.getConsignmentMinLoadTime('w1'),
      url: 'GetConsignmentMinLoadTime?consignmetnId=w1',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(AbnormalServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toEqual({
      url: ROUTE + url,
      method: 'GET',
      accept: 'application/json',
      contentType: undefined,
      body: undefined,
    });
  });

  it.each([undefined, null])('getConsignmentMinLoadTime(%s) throws at the call, sending nothing', (id) => {
    const { proxy, transport } = recordingProxy(AbnormalServiceProxy);
    // The call is wrapped in a function because the error is thrown synchronously; a rejected
    // promise would not satisfy toThrow.
    expect(() => proxy.getConsignmentMinLoadTime(id as unknown as string)).toThrow(
      "The parameter 'consignmetnId' must be defined and cannot be null.",
    );
    expect(transport.sent).toEqual([]);
  });
});
