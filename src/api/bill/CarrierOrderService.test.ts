/*
 * Exercises the carrier-order proxy from the request it builds to the reply it hands back. The
 * first two groups use a recording transport and compare exact addresses and body text, so
 * argument order and key order count; the second shows how plain records and contract instances
 * mix in one body. The time-out group instead runs an HttpClient over a slow stub on a fake clock,
 * and resets the shared crash reporter and toast state around each case. The last group checks
 * what the reply contracts keep, drop or rebuild.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Http, HttpReply } from '../../platform/http';
import { crashReporter } from '../../platform/crashReporter';
import { recordingProxy } from '../../test/recordingTransport';
import * as AuthCharts from '../auth/AccountLogService';
import { HttpClient } from '../HttpClient';
import { toastOverlay } from '../../platform/toast';
import {
  AssignTruckOutput,
  CarrierAcceptDto,
  CarrierOrderListOutput,
  CarrierOrderServiceProxy,
  LineChartItem,
  LineChartOutput,
  PageListOutputOfCarrierOrderListOutput,
  PrePayInput,
  ShipperBackoutCarrierOrderInput,
  SourceOrderDetailListOutput,
  type DispatchBaseInfo,
  type DispatchTruckEntry,
} from './CarrierOrderService';

const ROUTE = 'http://h/api/services/Bill/CarrierOrder/';
const GET = ['Accept', 'Authorization'];
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

describe('CarrierOrderServiceProxy requests', () => {
  it.each([
    {
      name: 'the carrier-order list sends its unused filters as empty pairs',
      // An empty string is sent as a key with no value, whereas undefined removes the pair
      // altogether, so callers that want a filter gone must not pass an empty string. The last two
      // arguments ask for the second page: skip 20, take 20.
      call: (p: CarrierOrderServiceProxy) =>
        p.getListForApp('carrier', '', '', '', 'waitAccept', 'assign', 'none', '', '', '', 20, 20),
      method: 'GET',
      url:
        'GetListForApp?Condition.OrderIdentity=carrier&Condition.BillCode=&Condition.OrderDateStart=' +
        '&Condition.OrderDateEnd=&Condition.Status=waitAccept&Condition.CarrierOrderMode=assign' +
        '&Condition.InsuredStatus=none&Condition.InsurerName=&Condition.InsuranceProduct=' +
        '&Condition.DeliveryName=&SkipCount=20&MaxResultCount=20',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the detail takes its id under the lower-case key',
      call: (p: CarrierOrderServiceProxy) => p.getCarrierOrderDetailForException('ex-1'),
      method: 'GET',
      url: 'GetCarrierOrderDetailForException?id=ex-1',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the detail without an id has no query at all',
      call: (p: CarrierOrderServiceProxy) => p.getDetail(),
      method: 'GET',
      url: 'GetDetail',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the address list pages by the lower-case pageSize',
      call: (p: CarrierOrderServiceProxy) => p.getSourseOrderAddresses(5),
      method: 'GET',
      url: 'GetSourseOrderAddresses?pageSize=5',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the carrier orders of a goods source put the two required values first',
      // Arguments are positional, and the two required ones come first both here and in the query.
      // A SkipCount of 0 is still sent.
      call: (p: CarrierOrderServiceProxy) =>
        p.getListForSourceOrderDetail('so-1', 'sourceOrder', '', 'none', 0, 20),
      method: 'GET',
      url:
        'GetListForSourceOrderDetail?Condition.SourceOrderId=so-1&Condition.SourceOrderType=sourceOrder' +
        '&Condition.BillCode=&Condition.Status=none&SkipCount=0&MaxResultCount=20',
      headers: GET,
      body: undefined,
    },
    {
      name: 'a chart with only its span kind',
      call: (p: CarrierOrderServiceProxy) => p.getCarrierOrderAmount(undefined, undefined, 'nearWeek'),
      method: 'GET',
      url: 'GetCarrierOrderAmount?SearchWay=nearWeek',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the seven-month trend is a POST with no body and no Content-Type',
      // Content-Type goes with a body, not with the method: this POST has the same headers as a
      // GET.
      call: (p: CarrierOrderServiceProxy) => p.carrierOrderSevenMothTrend(),
      method: 'POST',
      url: 'CarrierOrderSevenMothTrend',
      headers: GET,
      body: undefined,
    },
    {
      name: 'finishing an order sends the carrier-order id alone',
      call: (p: CarrierOrderServiceProxy) =>
        p.updateStatusToEnd(CarrierAcceptDto.fromJS({ carrierOrderId: 'co-1' })),
      method: 'POST',
      url: 'UpdateStatusToEnd',
      headers: JSON_POST,
      body: '{"carrierOrderId":"co-1"}',
    },
    {
      name: 'withdrawing an order sends the reason and the carrier-order id',
      call: (p: CarrierOrderServiceProxy) =>
        p.updateStatusToBackout(
          ShipperBackoutCarrierOrderInput.fromJS({ carrierOrderId: 'co-1', reason: '重复' }),
        ),
      method: 'POST',
      url: 'UpdateStatusToBackout',
      headers: JSON_POST,
      body: '{"reason":"重复","carrierOrderId":"co-1"}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(CarrierOrderServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });

  it.each([
    {
      name: 'a goods-source list without id fails on the id even when the type is missing too',
      // Required values are checked in declared order, so the id is reported though both are
      // missing. The message uses the parameter name with an underscore, while the query key has a
      // dot.
      call: (p: CarrierOrderServiceProxy) =>
        p.getListForSourceOrderDetail(undefined as never, undefined as never),
      message: "The parameter 'condition_SourceOrderId' must be defined and cannot be null.",
    },
    {
      name: 'a goods-source list with a null type',
      call: (p: CarrierOrderServiceProxy) => p.getListForSourceOrderDetail('so-1', null as never, 'b'),
      message: "The parameter 'condition_SourceOrderType' must be defined and cannot be null.",
    },
    {
      name: 'a chart without its span kind',
      call: (p: CarrierOrderServiceProxy) =>
        p.getDispatchedCarrierOrderFreight('2024-01-01', '2024-02-01', undefined as never),
      message: "The parameter 'searchWay' must be defined and cannot be null.",
    },
  ])('$name fails before any request', ({ call, message }) => {
    const { proxy, transport } = recordingProxy(CarrierOrderServiceProxy);
    // The throw is synchronous, so a caller that only attaches a catch handler to the returned
    // promise would miss it.
    expect(() => call(proxy)).toThrow(message);
    expect(transport.sent).toEqual([]);
  });
});

describe('truck dispatch bodies', () => {
  // The place of the spread fixes the key order. Overriding isPrePay or preMoney keeps their
  // leading positions, while a new key such as splitPoint lands between preMoney and total. The
  // keys below the spread win over extra, so a total passed in would be replaced by 375.00.
  const truck = (extra: Partial<DispatchTruckEntry> = {}): DispatchTruckEntry => ({
    isPrePay: false,
    preMoney: '',
    ...extra,
    total: '375.00',
    planQty: 30,
    price: 12.5,
    priceUnit: 'ton',
    driverId: 'd-1',
    driverName: '张三',
    driverMobileNo: '13800000003',
    deputyDriverId: '',
    deputyDriverName: '',
    deputyDriverMobileNo: '',
    carId: 'car-1',
    plateNumber: '粤A12345',
    trailerCarId: '',
    trailerPlateNumber: '',
  });
  const truckJSON = (head: string) =>
    `{${head}"total":"375.00","planQty":30,"price":12.5,"priceUnit":"ton","driverId":"d-1","driverName":"张三",` +
    '"driverMobileNo":"13800000003","deputyDriverId":"","deputyDriverName":"","deputyDriverMobileNo":"",' +
    '"carId":"car-1","plateNumber":"粤A12345","trailerCarId":"","trailerPlateNumber":""}';

  it('a carrier-order dispatch without pre-payment keeps the record whole, in its own key order', async () => {
    const { proxy, transport } = recordingProxy(CarrierOrderServiceProxy, { redirectUrl: null });
    const record: DispatchBaseInfo = { id: 'co-1', truckList: [truck()], prePayInfo: null };
    // Spreading first puts carrierId last in the body. The null prePayInfo is written out because
    // the body is a plain record and not a contract instance.
    await proxy.assignTurck({ ...record, carrierId: record.id });
    expect(transport.sent[0]?.url).toBe(`${ROUTE}AssignTurck`);
    expect(transport.sent[0]?.options.body).toBe(
      `{"id":"co-1","truckList":[${truckJSON('"isPrePay":false,"preMoney":"",')}],"prePayInfo":null,"carrierId":"co-1"}`,
    );
  });

  it('a pre-paid re-dispatch writes the pre-payment with its declared keys only, then the added ids', async () => {
    const { proxy, transport } = recordingProxy(CarrierOrderServiceProxy, { redirectUrl: 'https://pay' });
    // The pre-payment screen hands over its whole form, in its own order.
    const prePayInfo = PrePayInput.fromJS({
      payWay: 'balance',
      tab: 0,
      remark: '',
      dataFrom: 'aPP',
      payDate: '',
      bankTradeNo: '',
      payTypes: [{ value: 'x' }],
    });
    // The outer record is plain and keeps its own order, while prePayInfo is a contract instance
    // and writes itself: dataFrom moves ahead of payWay, and tab and payTypes vanish. Its empty
    // strings stay.
    const record: DispatchBaseInfo = {
      id: 'co-2',
      truckList: [truck({ isPrePay: true, preMoney: '100', splitPoint: 'onRoad' })],
      prePayInfo,
    };
    await expect(
      proxy.assignTruckOfException({ ...record, carrierId: record.id, exceptionId: 'ex-9' }),
    ).resolves.toEqual({ redirectUrl: 'https://pay' });
    const sent = transport.sent[0];
    expect(sent?.url).toBe(`${ROUTE}AssignTruckOfException`);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(JSON_POST);
    expect(sent?.options.body).toBe(
      `{"id":"co-2","truckList":[${truckJSON('"isPrePay":true,"preMoney":"100","splitPoint":"onRoad",')}],` +
        '"prePayInfo":{"dataFrom":"aPP","payWay":"balance","remark":"","payDate":"","bankTradeNo":""},' +
        '"carrierId":"co-2","exceptionId":"ex-9"}',
    );
  });
});

describe('dispatch time-outs', () => {
  const online = { isConnected: async () => true };
  // The server answers every request after 19 seconds.
  const slowHttp: Http = {
    // The timer is created when the request is made, so the 19 seconds count on the fake clock
    // from that moment.
    request: () =>
      new Promise<HttpReply>((resolve) =>
        setTimeout(
          () => resolve({ status: 200, text: () => Promise.resolve('{"success":true,"result":true}') }),
          19000,
        ),
      ),
    appendFile: () => undefined,
  };
  const record = (): DispatchBaseInfo & { carrierId: string } => ({
    id: 'co-1',
    truckList: [
      {
        isPrePay: false,
        preMoney: '',
        total: 12.5,
        planQty: 1,
        price: 12.5,
        priceUnit: 'vehicle',
        driverId: 'd-1',
        driverName: '张三',
        driverMobileNo: '13800000003',
        deputyDriverId: '',
        deputyDriverName: '',
        deputyDriverMobileNo: '',
        carId: 'car-1',
        plateNumber: '粤A12345',
        trailerCarId: '',
        trailerPlateNumber: '',
      },
    ],
    prePayInfo: null,
    carrierId: 'co-1',
  });

  beforeEach(() => {
    vi.useFakeTimers();
    // The reporter and the toast overlay are module-wide, so what a timed-out call leaves there
    // would reach later tests; the empty sink swallows reports, and the cleanup sets it back to
    // null.
    crashReporter.setSink(() => undefined);
    toastOverlay.clear();
  });
  afterEach(() => {
    crashReporter.setSink(null);
    toastOverlay.clear();
    vi.useRealTimers();
  });

  // The const assertion keeps op as the two literal method names, which lets orders[op] be
  // type-checked.
  it.each([
    { name: 'a truck dispatch waits long enough for a 19-second answer', op: 'assignTurck', outcome: true },
    {
      name: 'an exception re-dispatch has given up by then',
      op: 'assignTruckOfException',
      outcome: undefined,
    },
  ] as const)('$name', async ({ op, outcome }) => {
    // A real HttpClient is used over the stub, so the limit of each call runs on the fake clock.
    const orders = new CarrierOrderServiceProxy(
      undefined,
      'http://h',
      new HttpClient({ http: slowHttp, reachability: online }),
    );
    // Both handlers are attached before the clock moves. The re-dispatch rejects while time is
    // being advanced, and without a handler that would count as an unhandled rejection.
    const call = orders[op](record()).then(
      (value: unknown) => ({ done: value }),
      (reason: unknown) => ({ failed: reason }),
    );
    // The asynchronous form lets pending promises settle between timers, and a timer due exactly
    // at 19000 still fires. At that point the dispatch has its answer, so its limit is not below
    // 19 seconds, while the re-dispatch has already failed on a shorter one.
    await vi.advanceTimersByTimeAsync(19000);
    expect(await call).toEqual(outcome === true ? { done: true } : { failed: undefined });
  });
});

describe('carrier-order replies as contracts', () => {
  it('a page without items has none, and a row without a review state keeps it absent', () => {
    // totalCount alone does not produce an empty items array, so code that walks a page must allow
    // for undefined.
    const page = PageListOutputOfCarrierOrderListOutput.fromJS({ totalCount: 0 });
    expect(page.items).toBeUndefined();
    const row = CarrierOrderListOutput.fromJS({ id: 'co-1', status: 'waitAccept' });
    expect(row.reviewStatus).toBeUndefined();
    expect(row.toJSON()).toEqual({ id: 'co-1', status: 'waitAccept' });
  });

  it('the list of a dispatch reply keeps its elements as the server sent them', () => {
    const sent = [{ consignmentId: 'c-1' }, 'c-2', 3];
    const output = AssignTruckOutput.fromJS({ list: sent, redirectUrl: 'https://pay' });
    expect(output.list).toEqual(sent);
    // Identity, not just equality: the first element is the very object that came in. The list
    // also mixes an object, a string and a number, so readers must not assume one element type.
    expect(output.list?.[0]).toBe(sent[0]);
  });

  it('a goods-source row has no display text for its unit and keeps the wire value', () => {
    // The contract declares unitType but not unitType_Text, so the text is dropped even though it
    // was sent.
    const row = SourceOrderDetailListOutput.fromJS({ unitType: 'ton', unitType_Text: '吨' });
    expect(row.toJSON()).toEqual({ unitType: 'ton' });
  });

  it('the Bill line chart is a class of its own, of the Auth shape, with points of its own class', () => {
    // Two modules declare charts under the same names. Equal fields would let a mix-up pass a
    // plain comparison, so the classes are compared by identity and the points by instanceof.
    expect(LineChartOutput).not.toBe(AuthCharts.LineChartOutput);
    expect(LineChartItem).not.toBe(AuthCharts.LineChartItem);
    expect(Object.keys(LineChartItem.fields)).toEqual(Object.keys(AuthCharts.LineChartItem.fields));
    const chart = LineChartOutput.fromJS({ items: [{ lineItem: '05-01', lineValue: 3 }] });
    expect(chart.items?.[0]).toBeInstanceOf(LineChartItem);
    expect(chart.items?.[0]).not.toBeInstanceOf(AuthCharts.LineChartItem);
    expect(chart.toJSON()).toEqual({ items: [{ lineItem: '05-01', lineValue: 3 }] });
  });
});
