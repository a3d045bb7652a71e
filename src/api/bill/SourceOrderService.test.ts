/*
 * Checks the goods-source proxy and its contracts from the outside. The first group compares
 * recorded requests with exact URLs and JSON text, then shows that a missing required argument
 * throws before anything is sent and that replies pass through unchanged. The second group feeds
 * plain objects to `fromJS` and inspects the JSON, covering missing parts, undeclared keys, key
 * order and lists. It ends by comparing classes that share a field list but must stay separate.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { AvailableCarrierListOutput as AuthAvailableCarrierListOutput } from '../auth/EnterpriseService';
import {
  AgainCreateSourceOrderDeliveryOutput,
  AgainCreateSourceOrderOutput,
  AgainCreateSourceOrderReceivingOutput,
  AgainCreateSourceOrderRequireOutput,
  AssignCarrierDetail,
  AssignCarrierInput,
  AvailableCarrierListOutput,
  DistanceInfo,
  EditSourceOrderInput,
  LocationAddress,
  PageListOutputOfSourceOrderListOutput,
  ProjectSourceOrderInput,
  SourceAssignTruckDetail,
  SourceOrderAssginDriverInput,
  SourceOrderDeletePlatformInput,
  SourceOrderHistoryOutput,
  SourceOrderHistoryRequireOutput,
  SourceOrderInput,
  SourceOrderListOutput,
  SourceOrderServiceProxy,
  type SourceOrderDispatchInfo,
} from './SourceOrderService';
import { AssignTruckDetail, CarrierSubcontractDetail } from './CarrierOrderService';
import { CreateScrambleInput } from './ScrambleService';

/**
 * The least that the contract tables below need. It lets classes with unrelated fields stand in
 * one table without the compiler having to reconcile their types.
 */
type Made = { readonly name: string; fromJS(data?: unknown): { toJSON(): unknown } };

const ROUTE = 'http://h/api/services/Bill/SourceOrder/';
const GET = ['Accept', 'Authorization'];
/**
 * Expected where a JSON body is sent; the names are listed alphabetically because the check sorts
 * what it finds.
 */
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

// What the goods-source form hands to `init`: keys out of order, one undeclared key in a part, empty values as null.
const form = {
  summary: 'appcreate',
  comment: '小心轻放',
  orderRequire: { payWay: 'shipper', carType: '', carTypeName: '', carLength: null, capacity: null },
  orderDetails: { goodsId: 'g-1', goodsName: '煤', planQty: null, unitType: 'ton', price: null, lossRate: 0 },
  orderReceiving: { address: '二路', contactAddressId: 'a-2', name: '乙厂', contactUnitId: 'u-2' },
  orderDelivery: { contactUnitId: 'u-1', name: '甲厂', address: '一路', contactAddressId: 'a-1', id: 'x' },
  agreementStatus: 'used',
  sourceOrderTrend: 'carrierOrder',
  assignMode: 'bidding',
  projectId: '',
  projectName: '',
};

/**
 * Left without its closing brace on purpose: a new order adds only `}`, while an edit first
 * appends saveHistory. Nulls and empty strings survive as given, whereas `summary` and the `id`
 * inside orderDelivery vanish because they are not declared.
 */
const formBody =
  '{"assignMode":"bidding","sourceOrderTrend":"carrierOrder","agreementStatus":"used","projectId":"",' +
  '"projectName":"","comment":"小心轻放",' +
  '"orderDelivery":{"contactUnitId":"u-1","name":"甲厂","contactAddressId":"a-1","address":"一路"},' +
  '"orderReceiving":{"contactUnitId":"u-2","name":"乙厂","address":"二路","contactAddressId":"a-2"},' +
  '"orderDetails":{"goodsId":"g-1","goodsName":"煤","planQty":null,"unitType":"ton","price":null,"lossRate":0},' +
  '"orderRequire":{"carType":"","carTypeName":"","carLength":null,"capacity":null,"payWay":"shipper"}';

/**
 * A plain object checked only by its type, not an instance made by `fromJS`, so no field filtering
 * is expected for it.
 */
const dispatch: SourceOrderDispatchInfo = {
  id: 'so-1',
  truckList: [
    {
      isPrePay: false,
      preMoney: '',
      total: 300,
      planQty: 30,
      price: 10,
      priceUnit: 'ton',
      driverId: 'd-1',
      driverName: '张三',
      driverMobileNo: '13800000000',
      deputyDriverId: '',
      deputyDriverName: '',
      deputyDriverMobileNo: '',
      carId: 'c-1',
      plateNumber: '粤A12345',
      trailerCarId: '',
      trailerPlateNumber: '',
    },
  ],
  prePayInfo: null,
  sourceOrderId: 'so-1',
};

describe('SourceOrderServiceProxy requests', () => {
  it.each([
    {
      name: 'the goods-source list sends its unused filters as empty pairs in their places',
      // Both '' and 'none' count as values and are sent; no filter is left out. The closing 10, 10
      // become SkipCount and MaxResultCount.
      call: (p: SourceOrderServiceProxy) =>
        p.getSourceOrderList('', 'none', 'none', '', '', 'related', 10, 10),
      method: 'GET',
      url:
        'GetSourceOrderList?Condition.BillCode=&Condition.ImplementWay=none&Condition.Status=none' +
        '&Condition.BillDateStart=&Condition.BillDateEnd=&Condition.BillScope=related&SkipCount=10&MaxResultCount=10',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the detail takes its id under the lower-case key',
      call: (p: SourceOrderServiceProxy) => p.getDetailForAgainCreate('so-1'),
      method: 'GET',
      url: 'GetDetailForAgainCreate?id=so-1',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the distance estimate sends the four coordinates in order',
      // Longitude comes before latitude for both points. All four are numbers, so a swapped pair
      // would compile, and only this URL check would notice.
      call: (p: SourceOrderServiceProxy) => p.computeDistance(113.26, 23.13, 114.06, 22.54),
      method: 'GET',
      url: 'ComputeDistance?StartLongitude=113.26&StartLatitude=23.13&EndLongitude=114.06&EndLatitude=22.54',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the carriers that may be assigned',
      // These keys start with a capital, unlike the `id` of the detail call, so each key's case
      // has to be checked for itself.
      call: (p: SourceOrderServiceProxy) => p.getAvailableEnterpriseList('so-1', 'sourceOrder'),
      method: 'GET',
      url: 'GetAvailableEnterpriseList?BillId=so-1&BillType=sourceOrder',
      headers: GET,
      body: undefined,
    },
    {
      name: 'a history detail without its id has no query at all',
      // This id is optional, in contrast to the one getDetail insists on in the failure table
      // below.
      call: (p: SourceOrderServiceProxy) => p.getHistoryOrderDetail(),
      method: 'GET',
      url: 'GetHistoryOrderDetail',
      headers: GET,
      body: undefined,
    },
    {
      name: 'a new goods source carries neither billId nor saveHistory, nor the undeclared summary',
      // Neither billId nor saveHistory is in the form, and they must be absent from the text, not
      // written as null.
      call: (p: SourceOrderServiceProxy) => p.createOrder(EditSourceOrderInput.fromJS(form)),
      method: 'POST',
      url: 'CreateOrder',
      headers: JSON_POST,
      body: formBody + '}',
    },
    {
      name: 'an edit puts billId first and saveHistory last',
      // The two extra keys are given last and in reverse, which proves that the position in the
      // JSON comes from the class. `slice(1)` drops the opening brace so that billId can be put in
      // front of the rest.
      call: (p: SourceOrderServiceProxy) =>
        p.editOrder(EditSourceOrderInput.fromJS({ ...form, saveHistory: true, billId: 'so-1' })),
      method: 'POST',
      url: 'EditOrder',
      headers: JSON_POST,
      body: '{"billId":"so-1",' + formBody.slice(1) + ',"saveHistory":true}',
    },
    {
      name: 'assigning carriers drops the keys an entry does not declare',
      // Shows that the filtering reaches into list entries: unitType, comment and summary
      // disappear, while priceUnit stays.
      call: (p: SourceOrderServiceProxy) =>
        p.assignCarrier(
          AssignCarrierDetail.fromJS({
            sourceOrderId: 'so-1',
            agreementStatus: 'unuse',
            carrierInfoList: [
              {
                carrierId: 'e-1',
                planQty: 30,
                unitType: 'cube',
                priceUnit: 'vehicle',
                comment: '',
                summary: '',
              },
            ],
          }),
        ),
      method: 'POST',
      url: 'AssignCarrier',
      headers: JSON_POST,
      body:
        '{"sourceOrderId":"so-1","agreementStatus":"unuse",' +
        '"carrierInfoList":[{"carrierId":"e-1","planQty":30,"priceUnit":"vehicle"}]}',
    },
    {
      name: 'handing to the platform sends only the four declared fields',
      // planQty remains the text "30", so no conversion to a number takes place on the way out.
      call: (p: SourceOrderServiceProxy) =>
        p.delegatePlatform(
          SourceOrderDeletePlatformInput.fromJS({
            priceUnit: 'ton',
            total: 375,
            price: 12.5,
            planQty: '30',
            sourceOrderId: 'so-1',
          }),
        ),
      method: 'POST',
      url: 'DelegatePlatform',
      headers: JSON_POST,
      body: '{"sourceOrderId":"so-1","planQty":"30","price":12.5,"total":375}',
    },
    {
      name: 'a driver dispatch sends the record whole, under the server’s spelling of the action',
      // The expected body is the record's own JSON, so any dropped, added or reordered key would
      // fail, including the null prePayInfo and the empty strings.
      call: (p: SourceOrderServiceProxy) => p.assginTurck(dispatch),
      method: 'POST',
      url: 'AssginTurck',
      headers: JSON_POST,
      body: JSON.stringify(dispatch),
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    // A proxy and transport are made for each row, so `sent` holds only this row's request.
    const { proxy, transport } = recordingProxy(SourceOrderServiceProxy, true);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });

  it.each([
    {
      name: 'a detail without an id',
      // The `as never` casts get past the compiler, which would otherwise reject the missing
      // argument; the run-time check is what is under test.
      call: (p: SourceOrderServiceProxy) => p.getDetail(undefined as never),
      message: "The parameter 'id' must be defined and cannot be null.",
    },
    {
      name: 'an exception’s goods source with a null id',
      call: (p: SourceOrderServiceProxy) => p.getDetailForException(null as never),
      message: "The parameter 'id' must be defined and cannot be null.",
    },
    {
      name: 'the carrier list checks billId before billType',
      // Both arguments are missing, and the message must name the first one.
      call: (p: SourceOrderServiceProxy) =>
        p.getAvailableEnterpriseList(undefined as never, undefined as never),
      message: "The parameter 'billId' must be defined and cannot be null.",
    },
    {
      name: 'the carrier list with a null bill type',
      call: (p: SourceOrderServiceProxy) => p.getAvailableEnterpriseList('so-1', null as never),
      message: "The parameter 'billType' must be defined and cannot be null.",
    },
    {
      name: 'the distance estimate stops at the first missing coordinate',
      // The first coordinate is valid and the other three are not, yet only startLatitude is
      // reported: checking goes in parameter order and stops at the first failure. Null and
      // undefined are treated alike.
      call: (p: SourceOrderServiceProxy) =>
        p.computeDistance(113.26, null as never, undefined as never, undefined as never),
      message: "The parameter 'startLatitude' must be defined and cannot be null.",
    },
    {
      name: 'the history without a page size',
      // The skip count of 0 must pass, so the check has to look for null and undefined and not for
      // falsy values.
      call: (p: SourceOrderServiceProxy) => p.getHistoryList(0, undefined as never),
      message: "The parameter 'maxResultCount' must be defined and cannot be null.",
    },
    {
      name: 'the amount chart without its span kind',
      // Empty strings are accepted for the first two arguments; only the undefined third one is
      // refused.
      call: (p: SourceOrderServiceProxy) => p.getSourceOrderAmount('', '', undefined as never),
      message: "The parameter 'searchWay' must be defined and cannot be null.",
    },
  ])('$name fails before any request', ({ call, message }) => {
    const { proxy, transport } = recordingProxy(SourceOrderServiceProxy);
    // The error has to be thrown by the call itself. If the method became async, it would return a
    // rejected promise and this assertion would fail.
    expect(() => call(proxy)).toThrow(message);
    // Confirms that the failure came before the transport was used.
    expect(transport.sent).toEqual([]);
  });

  it('hands the reply on whole, as plain data', async () => {
    // notDeclared belongs to no contract. It must still come back, which shows that replies are
    // not rebuilt through their classes.
    const reply = { id: 'so-1', runStatus: 'bidding', notDeclared: 1 };
    const { proxy } = recordingProxy(SourceOrderServiceProxy, reply);
    await expect(proxy.getDetail('so-1')).resolves.toEqual(reply);
  });
});

describe('goods-source contracts', () => {
  // The expected texts are kept per class because the order differs: ProjectSourceOrderInput
  // writes projectId before assignMode, the others after it.
  it.each([
    {
      type: SourceOrderInput,
      json:
        '{"assignMode":"driver","projectId":"","comment":"c",' +
        '"orderDelivery":{},"orderReceiving":{},"orderDetails":{}}',
    },
    {
      type: ProjectSourceOrderInput,
      json:
        '{"projectId":"","assignMode":"driver","comment":"c",' +
        '"orderDelivery":{},"orderReceiving":{},"orderDetails":{}}',
    },
    {
      type: EditSourceOrderInput,
      json:
        '{"assignMode":"driver","projectId":"","comment":"c",' +
        '"orderDelivery":{},"orderReceiving":{},"orderDetails":{}}',
    },
    {
      type: AgainCreateSourceOrderOutput,
      json: '{"assignMode":"driver","projectId":"","comment":"c","orderDelivery":{},"orderReceiving":{},"orderDetails":{}}',
    },
  ])('$type.name makes its three missing parts empty and leaves orderRequire out', ({ type, json }) => {
    // The keys are given in an order that matches none of the expected texts, so a copy that
    // merely kept the input order would fail.
    expect(JSON.stringify(type.fromJS({ comment: 'c', projectId: '', assignMode: 'driver' }))).toBe(json);
  });

  it('keeps a given part, written through its own class', () => {
    // A null orderDetails is treated like a missing one and becomes an empty object. The given
    // orderRequire loses `extra`, and carLength moves ahead of payWay as declared.
    const copy = AgainCreateSourceOrderOutput.fromJS({
      orderRequire: { payWay: 'receive', payWay_Text: '收货方', carLength: 9.6, extra: 1 },
      orderDetails: null,
    });
    expect(JSON.stringify(copy)).toBe(
      '{"orderDelivery":{},"orderReceiving":{},"orderDetails":{},' +
        '"orderRequire":{"carLength":9.6,"payWay":"receive","payWay_Text":"收货方"}}',
    );
  });

  // The counterpart to the classes above: here an absent part stays absent, so a reader of these
  // objects must be ready for undefined.
  it.each<{ type: Made }>([
    { type: SourceOrderHistoryOutput },
    { type: SourceOrderListOutput },
    { type: DistanceInfo },
    { type: LocationAddress },
  ])('$type.name makes no part that the data lacks', ({ type }) => {
    expect(JSON.stringify(type.fromJS({}))).toBe('{}');
  });

  it('rebuilds a distance through its addresses and locations', () => {
    // `end` is given before `start`, `lat` before `lng`, and `alt` is undeclared. The result must
    // be reordered and filtered at each level, while the start address, given without a location,
    // gains none.
    const info = DistanceInfo.fromJS({
      distance: 140,
      end: { address: '深圳', location: { lat: 22.54, lng: 114.06, alt: 3 } },
      start: { area: '广州' },
    });
    expect(JSON.stringify(info)).toBe(
      '{"start":{"area":"广州"},"end":{"address":"深圳","location":{"lng":114.06,"lat":22.54}},"distance":140}',
    );
  });

  it.each<{ type: Made; key: string }>([
    { type: AssignCarrierDetail, key: 'carrierInfoList' },
    { type: SourceOrderAssginDriverInput, key: 'truckList' },
    { type: PageListOutputOfSourceOrderListOutput, key: 'items' },
  ])('$type.name writes $key only when it holds an array', ({ type, key }) => {
    // A string is not an array, so the key is left out instead of being passed on in the wrong
    // shape.
    expect(type.fromJS({ [key]: 'x' }).toJSON()).not.toHaveProperty(key);
    expect(type.fromJS({ [key]: null }).toJSON()).not.toHaveProperty(key);
    // An empty list is kept as [], so "no entries" and "no list" remain distinguishable in the
    // JSON.
    expect(type.fromJS({ [key]: [] }).toJSON()).toHaveProperty(key, []);
  });

  // Each row pairs a class from this module with a twin whose fields it must match. The imported
  // AvailableCarrierListOutput is renamed above because both modules export that name.
  it.each([
    { own: AgainCreateSourceOrderReceivingOutput, as: AgainCreateSourceOrderDeliveryOutput },
    { own: SourceOrderHistoryRequireOutput, as: AgainCreateSourceOrderRequireOutput },
    { own: AssignCarrierInput, as: CarrierSubcontractDetail },
    { own: SourceAssignTruckDetail, as: AssignTruckDetail },
    { own: SourceOrderDeletePlatformInput, as: CreateScrambleInput },
    { own: AvailableCarrierListOutput, as: AuthAvailableCarrierListOutput },
  ])('$own.name is a class of its own with the fields of $as.name', ({ own, as }) => {
    // Identical fields are wanted, but a plain alias is not.
    expect(own).not.toBe(as);
    // Compares names and their order, which fixes the key order in the JSON; it does not compare
    // what kind of field stands behind each name.
    expect(Object.keys(own.fields)).toEqual(Object.keys(as.fields));
  });
});
