/*
 * Pins down the exact wire form of the waybill client: URLs, header sets, body text, and the
 * errors raised before anything is sent. The request tests call a real proxy over a recording
 * transport and read back what it would have sent; the contract tests build records from plain
 * data and compare their JSON. Much of the checking is on text, so key order and spelling count as
 * behaviour. Tables drive most cases, and each row is sent through a fresh proxy, so no state
 * passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import * as consignment from './ConsignmentService';
import {
  AddCarrierAcceptance,
  AppConsignmentStatisticsOutput,
  CarrierBackoutConsignmentInput,
  CarrierOrderDetailListOutput,
  CarrierStatisticsDetailListOutput,
  CarrierStatisticsListOutput,
  ConsignmentDetailOutput,
  ConsignmentDownLoadTrackOutput,
  ConsignmentListOutput,
  ConsignmentMonthStatisticsOutput,
  ConsignmentPriceOutput,
  ConsignmentProcessSettingOutput,
  ConsignmentServiceProxy,
  ConsignmentTrackDataOutput,
  DeliveryStatisticsDetailListOutput,
  DeliveryStatisticsListOutput,
  DriverListOutput,
  DriverStatisticsDetailListOutput,
  DriverStatisticsListOutput,
  ExceptionCalendarOutput,
  ExceptionListOutput,
  ExceptionReplyDto,
  ExceptionReplyNoGoodsDto,
  ExceptionShipperConfirmInput,
  PageListOutputOfConsignmentListOutput,
  ReceivingStatisticsDetailListOutput,
  ReceivingStatisticsListOutput,
  TransportArrivedDto,
  TransportGoingLoadDto,
  TransportProcessDto,
} from './ConsignmentService';
import { ConsignmentSearchStatus } from './enums';

/**
 * Cut off by `send` so the tables can list just the operation and its query. The cut goes by
 * length, so this text must match the route the recording proxy builds, character for character.
 */
const ROUTE = 'http://h/api/services/Bill/Consignment/';
/**
 * In alphabetical order because `send` sorts the names it reads. The POSTs without a body expect
 * this set too: what adds `Content-Type` is the body, not the verb.
 */
const GET = ['Accept', 'Authorization'];
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

/**
 * The table rows hold functions, not promises, so no call runs until its own test hands it a
 * proxy.
 */
type Call = (p: ConsignmentServiceProxy) => Promise<unknown>;

/**
 * Makes one call over a recording transport that answers with `result`, and returns both the
 * resolved value and the recorded request. The default `true` serves the tests that look at the
 * request alone.
 */
async function send(call: Call, result: unknown = true) {
  const { proxy, transport } = recordingProxy(ConsignmentServiceProxy, result);
  const resolved = await call(proxy);
  // Takes the first recorded request. If none was made, `sent` is undefined and the optional
  // chaining below yields undefined fields, so the test fails on its comparison and not with a
  // type error here.
  const [sent] = transport.sent;
  return {
    resolved,
    url: sent?.url.slice(ROUTE.length),
    method: sent?.options.method,
    headers: Object.keys(sent?.options.headers ?? {}).sort(),
    body: sent?.options.body,
  };
}

describe('ConsignmentServiceProxy requests', () => {
  // A plain count that catches an operation dropped or added by accident; changing the service on
  // purpose means changing this number too.
  it('has the 68 operations of the waybill service', () => {
    expect(Object.keys(ConsignmentServiceProxy.operations)).toHaveLength(68);
  });

  // Arguments are positional, so these rows check the order of the declared keys as much as their
  // names. Swapping two text filters in the service would still compile.
  it.each<{ name: string; call: Call; method: string; url: string; headers: string[] }>([
    {
      name: 'a waybill-list page carries all thirteen keys, the unused text filters empty',
      // Seven of the thirteen arguments are empty texts, and each still appears as `key=`.
      // Skipping 10 with 10 a page asks for the second page.
      call: (p) =>
        p.getListForApp('carrier', '', '', '', '', '', '', 'onRoad', 'allRelevant', 'none', '', 10, 10),
      method: 'GET',
      url:
        'GetListForApp?Condition.OrderIdentity=carrier&Condition.QueryKey=&Condition.CarrierName=' +
        '&Condition.ShipperName=&Condition.BillCode=&Condition.OrderDateBegin=&Condition.OrderDateEnd=' +
        '&Condition.Status=onRoad&Condition.SearchWay=allRelevant&Condition.InsuredStatus=none' +
        '&Condition.Comment=&SkipCount=10&MaxResultCount=10',
      headers: GET,
    },
    {
      name: 'a waybill list with only its search way leaves every absent key out',
      // The eight undefined values hold the places before the search way, and the four arguments
      // after it are not passed at all. None of the twelve leaves a trace in the URL. `none` is an
      // ordinary value here and is sent.
      call: (p) =>
        p.getList(
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          'none',
        ),
      method: 'GET',
      url: 'GetList?Condition.SearchWay=none',
      headers: GET,
    },
    {
      name: 'the detail takes the waybill id under the lower-case key',
      // The space in the id becomes `%20`, not a plus sign.
      call: (p) => p.getDetail('w 1'),
      method: 'GET',
      url: 'GetDetail?id=w%201',
      headers: GET,
    },
    {
      name: 'the waybills of a carrier order, 20 a page',
      // `SkipCount` counts rows and not pages: 40 skipped at 20 a page is the third page.
      call: (p) => p.getListForCarrierOrderDetail('co-1', '', '', '', '', 'none', 40, 20),
      method: 'GET',
      url:
        'GetListForCarrierOrderDetail?Condition.CarrierOrderId=co-1&Condition.SourceOrderId=' +
        '&Condition.OrderDateStart=&Condition.OrderDateEnd=&Condition.QueryContent=&Condition.Status=none' +
        '&SkipCount=40&MaxResultCount=20',
      headers: GET,
    },
    {
      name: 'a driver-exception page carries all fifteen keys, ten of them empty',
      // The skip count of 0 has to appear as `SkipCount=0`. A check for truthy values in the query
      // builder would lose it, along with the ten empty texts.
      call: (p) =>
        p.getExceptionManageList('none', '', '', '', '', '', '', '', '', '', '', 'none', 'none', 0, 20),
      method: 'GET',
      url:
        'GetExceptionManageList?Condition.ExceptionType=none&Condition.DriverName=&Condition.DriverMobileNo=' +
        '&Condition.PlateNumber=&Condition.SourceOrderCode=&Condition.CarrierName=&Condition.ShipperName=' +
        '&Condition.BillCode=&Condition.BillDateStart=&Condition.BillDateEnd=&Condition.ExceptionContent=' +
        '&Condition.ReplyerStatus=none&Condition.ShipperStatus=none&SkipCount=0&MaxResultCount=20',
      headers: GET,
    },
    {
      name: 'the dashboard counters take no query',
      // No question mark may follow the operation name when there is nothing to ask.
      call: (p) => p.getAppConsignmentStatistics(),
      method: 'GET',
      url: 'GetAppConsignmentStatistics',
      headers: GET,
    },
    {
      name: 'the sign statistics are a POST with pageSize in the query and no body',
      // Declared as a POST, yet its one argument goes into the URL, so there is no body and no
      // `Content-Type`.
      call: (p) => p.consignmentSignStatisticsOutput(5),
      method: 'POST',
      url: 'ConsignmentSignStatisticsOutput?pageSize=5',
      headers: GET,
    },
    {
      name: 'the driver states page by the lower-case pageSize',
      call: (p) => p.getConsignmentDriverStatus(8),
      method: 'GET',
      url: 'GetConsignmentDriverStatus?pageSize=8',
      headers: GET,
    },
    {
      name: 'the manual track refresh is a POST that asks for nothing and sends no body',
      // Differs from the other body-less POST in its headers: with no `Accept`, just the
      // authorization is left.
      call: (p) => p.manualUpdateLocalTrackData('w-1'),
      method: 'POST',
      url: 'ManualUpdateLocalTrackData?consignmentId=w-1',
      headers: ['Authorization'],
    },
    {
      name: 'the carrier-order map repeats its key once per id, in order, each encoded',
      // The ids are given out of alphabetical order on purpose of the check: `co 2` must stay
      // ahead of `co-1`, so sorting them would fail. The repeated key has no index or brackets.
      call: (p) => p.getConsimentMap(['co 2', 'co-1']),
      method: 'GET',
      url: 'GetConsimentMap?carrierOrderIds=co%202&carrierOrderIds=co-1',
      headers: GET,
    },
    {
      name: 'the carrier-order map of no ids has no query at all',
      // An empty array behaves like an absent value, not like an empty text, which would have left
      // `carrierOrderIds=` behind.
      call: (p) => p.getConsimentMap([]),
      method: 'GET',
      url: 'GetConsimentMap',
      headers: GET,
    },
    {
      name: 'fetching a track without a waybill id still sends the other three keys',
      // The fourth argument, the waybill id, is optional and leaves no key when omitted. The
      // plate's first character takes three bytes in UTF-8 and becomes `%E7%B2%A4`; the space and
      // colons of the times are encoded as well.
      call: (p) => p.getAndSaveTrack('粤A1', '2024-01-01 08:00:00', '2024-01-01 18:00:00'),
      method: 'GET',
      url:
        'GetAndSaveTrack?PlateNumber=%E7%B2%A4A1&StartTime=2024-01-01%2008%3A00%3A00' +
        '&EndTime=2024-01-01%2018%3A00%3A00',
      headers: GET,
    },
    {
      name: 'the tracked entities put their filters under "Condition."',
      // To be read with the next row: both operations take a keyword and an online type, but this
      // one prefixes the two with `Condition.` while leaving the paging keys bare.
      call: (p) => p.getEntityNames('粤', 'online', 0, 10),
      method: 'GET',
      url: 'GetEntityNames?Condition.KeyWord=%E7%B2%A4&Condition.OnlineType=online&SkipCount=0&MaxResultCount=10',
      headers: GET,
    },
    {
      name: 'the last points take the same filters bare',
      call: (p) => p.getLastPointInfo('粤', 'online'),
      method: 'GET',
      url: 'GetLastPointInfo?KeyWord=%E7%B2%A4&OnlineType=online',
      headers: GET,
    },
    {
      name: 'the unfinished count names the car with a capital',
      // An undefined first argument is dropped without moving the others: `d-1` still goes out as
      // `DriverId`.
      call: (p) => p.getUnfinishedCount(undefined, 'd-1', 'car-1'),
      method: 'GET',
      url: 'GetUnfinishedCount?DriverId=d-1&CarId=car-1',
      headers: GET,
    },
    {
      name: 'the waybill count of a car names it in lower case',
      // `carId` here and `CarId` in the row above are different keys on the wire, so the two
      // operations cannot share one query declaration.
      call: (p) => p.getConsignmentCountByCarId('car-1'),
      method: 'GET',
      url: 'GetConsignmentCountByCarId?carId=car-1',
      headers: GET,
    },
  ])('$name', async ({ call, method, url, headers }) => {
    // `toMatchObject` ignores further fields of `sent`, but an array has to match in full, so one
    // header too many also fails the row.
    const sent = await send(call);
    expect(sent).toMatchObject({ url, method, headers });
    expect(sent.body).toBeUndefined();
  });

  // The operation sends no `Accept` header, which could suggest that its answer is discarded; this
  // shows the value still reaches the caller.
  it('the manual track refresh still hands the caller what the envelope holds', async () => {
    const { resolved } = await send((p) => p.manualUpdateLocalTrackData('w-1'), { updated: 3 });
    expect(resolved).toEqual({ updated: 3 });
  });

  // The answer is not turned into contract instances, whatever the declared reply type says. Code
  // that needs `toJSON` or the dropping of undeclared keys has to call `fromJS` itself.
  it('replies reach the caller as plain data under the wire keys', async () => {
    const reply = [{ id: 'e-1', consignmentId: 'w-1', exceptionType_Text: '货损' }];
    const { resolved } = await send((p) => p.getExceptionByConsignmentId('w-1'), reply);
    expect(resolved).toEqual(reply);
    expect((resolved as unknown[])[0]).not.toBeInstanceOf(ExceptionListOutput);
  });

  // Typed as `never` so it can stand in for a required argument of whatever type; a bare
  // `undefined` would not compile there.
  const absent = undefined as never;
  // The messages use the parameter name, not the wire key: `Condition.SearchWay` is reported as
  // `condition_SearchWay`. The order of the rows' missing arguments matters, since the first one
  // missing is the one reported.
  it.each<{ name: string; call: (p: ConsignmentServiceProxy) => unknown; message: string }>([
    {
      name: 'the app waybill list without a search way',
      call: (p) => p.getListForApp('carrier', '', '', '', '', '', '', 'onRoad', absent),
      message: "The parameter 'condition_SearchWay' must be defined and cannot be null.",
    },
    {
      name: 'the waybill list with a null search way',
      // Null is refused like undefined. The seven undefined filters ahead of it are optional and
      // raise nothing, so the error names the search way.
      call: (p) =>
        p.getList(
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          'onRoad',
          null as never,
        ),
      message: "The parameter 'condition_SearchWay' must be defined and cannot be null.",
    },
    {
      name: "a driver's waybills without a status",
      call: (p) => p.getListOfDriver(absent, 'B1'),
      message: "The parameter 'condition_ConsignmentStatus' must be defined and cannot be null.",
    },
    {
      name: 'a party detail list missing both id and name fails on the id',
      // Both arguments are missing, yet the message names the id alone, because it is checked
      // before the name.
      call: (p) => p.getCarrierStatisticsDetailList(absent, absent),
      message: "The parameter 'condition_Id' must be defined and cannot be null.",
    },
    {
      name: 'a party detail list without its name',
      call: (p) => p.getDriverStatisticsDetailList('d-1', null as never),
      message: "The parameter 'condition_Name' must be defined and cannot be null.",
    },
    {
      name: 'the exception calendar without a date',
      call: (p) => p.getExceptionCalendarDays(absent),
      message: "The parameter 'date' must be defined and cannot be null.",
    },
    {
      name: 'an amount chart without its search way',
      call: (p) => p.getExceptionAmount('2024-01-01', '2024-02-01', absent),
      message: "The parameter 'searchWay' must be defined and cannot be null.",
    },
    {
      name: 'a track fetch with nothing fails on the plate first',
      // This row and the next two fill in one more argument at a time, so together they show the
      // checks running in the order plate, start, end.
      call: (p) => p.getAndSaveTrack(absent, absent, absent),
      message: "The parameter 'plateNumber' must be defined and cannot be null.",
    },
    {
      name: 'a track fetch without its start',
      call: (p) => p.getAndSaveTrack('粤A1', absent, absent),
      message: "The parameter 'startTime' must be defined and cannot be null.",
    },
    {
      name: 'a track fetch without its end',
      // Giving the optional waybill id does not excuse the missing end time before it.
      call: (p) => p.getAndSaveTrack('粤A1', '2024-01-01 08:00:00', absent, 'w-1'),
      message: "The parameter 'endTime' must be defined and cannot be null.",
    },
  ])('$name fails at once and sends nothing', ({ call, message }) => {
    const { proxy, transport } = recordingProxy(ConsignmentServiceProxy);
    // The call has to throw while it runs. A promise that rejects later would not satisfy
    // `toThrow`, so callers cannot count on a `catch` on the promise alone to see this error.
    expect(() => call(proxy)).toThrow(message);
    // The check comes before sending, so a refused call leaves no request behind.
    expect(transport.sent).toEqual([]);
  });
});

// Bodies are compared as text, so a field moved within its contract fails here even though the
// parsed JSON would be equal.
describe('bodies the app sends', () => {
  // Each caller fills its contract from a plain record of its own, in its own key order.
  it.each<{ name: string; call: Call; url: string; body: string }>([
    {
      name: 'one-click signing of cube goods: ten keys in declared order, 1 as both amounts, no position',
      // The record starts with `consignmentId`, but the JSON has it fourth, since the contract's
      // order decides. The empty `acceptanceCode` is still written, whereas the position fields
      // that were not filled do not appear.
      call: (p) => {
        const body = new AddCarrierAcceptance();
        // Fills an existing instance through `init`; the other rows build theirs with `fromJS`.
        // Both ways must end in the same declared order.
        body.init({
          consignmentId: 'w-1',
          acceptanceAttachs: 'f3',
          loadingAttachs: 'f1,f2',
          acceptanceTon: 31.5,
          loadingTon: 32,
          acceptanceAmount: 1,
          loadingAmount: 1,
          acceptanceCode: '',
          acceptanceTime: '2024-03-02 10:00:00',
          loadTruckTime: '2024-03-01 09:00:00',
        });
        return p.addCarrierAcceptance(body);
      },
      url: 'AddCarrierAcceptance',
      body:
        '{"loadTruckTime":"2024-03-01 09:00:00","acceptanceTime":"2024-03-02 10:00:00","acceptanceCode":"",' +
        '"consignmentId":"w-1","loadingAmount":1,"loadingTon":32,"acceptanceTon":31.5,"acceptanceAmount":1,' +
        '"loadingAttachs":"f1,f2","acceptanceAttachs":"f3"}',
    },
    {
      name: 'ignoring an exception puts the reason before the two ids and sends no bill id',
      // The ids go in first and come out last. A bill id is left unset, so its key does not appear
      // at all, not even as null.
      call: (p) =>
        p.updateExceptionToIgnore(
          ExceptionReplyDto.fromJS({ exceptionId: 'e-1', consignmentId: 'w-1', exceptionReply: '已协商' }),
        ),
      url: 'UpdateExceptionToIgnore',
      body: '{"exceptionReply":"已协商","consignmentId":"w-1","exceptionId":"e-1"}',
    },
    {
      name: 'answering "no goods" sends exactly the two ids',
      // Uses a contract without a reply text, so this answer cannot carry a reason as the one
      // above does.
      call: (p) =>
        p.updateExceptionToNoGoods(
          ExceptionReplyNoGoodsDto.fromJS({ exceptionId: 'e-1', consignmentId: 'w-1' }),
        ),
      url: 'UpdateExceptionToNoGoods',
      body: '{"consignmentId":"w-1","exceptionId":"e-1"}',
    },
    {
      name: 'the shipper confirmation sends the exception id alone',
      call: (p) =>
        p.updateExceptionToShipperConfirm(ExceptionShipperConfirmInput.fromJS({ exceptionId: 'e-1' })),
      url: 'UpdateExceptionToShipperConfirm',
      body: '{"exceptionId":"e-1"}',
    },
    {
      name: 'revoking a waybill sends the reason, then the waybill id',
      // Again the input order is reversed: the reason is declared first and therefore written
      // first.
      call: (p) =>
        p.updateStatusToCarrierBackout(
          CarrierBackoutConsignmentInput.fromJS({ consignmentId: 'w-1', reason: '车辆故障' }),
        ),
      url: 'UpdateStatusToCarrierBackout',
      body: '{"reason":"车辆故障","consignmentId":"w-1"}',
    },
  ])('$name', async ({ call, url, body }) => {
    const sent = await send(call);
    expect(sent).toMatchObject({ url, method: 'POST', headers: JSON_POST, body });
  });
});

describe('waybill contracts', () => {
  type Made = { toJSON(): unknown };
  // Describes the static side of a contract class, so classes that share no type parameter can sit
  // in one table. `fields` supplies the declared keys in order, and `name` fills the test titles.
  type ContractClass = {
    new (): Made;
    readonly name: string;
    readonly fields: object;
    fromJS(data?: unknown): Made;
  };
  // Pairs with equal fields that must stay separate classes. Replacing a copy by an alias of its
  // counterpart would keep the JSON the same but fail the `instanceof` checks below.
  const copies: { copy: ContractClass; of: ContractClass }[] = [
    { copy: TransportGoingLoadDto, of: TransportArrivedDto },
    { copy: ReceivingStatisticsListOutput, of: CarrierStatisticsListOutput },
    { copy: DeliveryStatisticsListOutput, of: CarrierStatisticsListOutput },
    { copy: DriverStatisticsListOutput, of: CarrierStatisticsListOutput },
    { copy: DeliveryStatisticsDetailListOutput, of: ReceivingStatisticsDetailListOutput },
  ];

  it.each(copies)('$copy.name is a class of its own with the fields of $of.name', ({ copy, of }) => {
    // Numbers the keys by position, giving 0, 1, 2 and so on. The values differ, so a mix-up
    // between two fields shows, and the leading 0 also proves that a falsy value is written.
    const data = Object.fromEntries(Object.keys(of.fields).map((key, at) => [key, at]));
    // The undeclared `extra` is put first, where it would be plain to see in the JSON if the
    // contract let it through.
    const made = copy.fromJS({ extra: 'x', ...data });
    expect(made).toBeInstanceOf(copy);
    expect(made).not.toBeInstanceOf(of);
    expect(of.fromJS(data)).not.toBeInstanceOf(copy);
    expect(JSON.stringify(made)).toBe(JSON.stringify(of.fromJS(data)));
    // `data` was built in the declared order of `of`, so this equality proves that both classes
    // keep that order and add nothing.
    expect(JSON.stringify(made)).toBe(JSON.stringify(data));
  });

  // The two rows share these field names but not their order, which is why the carrier rows are
  // missing from the copies above. The input order matches neither result, so neither can pass by
  // simply echoing it.
  it('the carrier detail rows write freightUnitPrice first, the receiving rows after realFee', () => {
    const data = { realFee: 9, freightUnitPrice: 12, id: 'r-1' };
    expect(JSON.stringify(CarrierStatisticsDetailListOutput.fromJS(data))).toBe(
      '{"freightUnitPrice":12,"id":"r-1","realFee":9}',
    );
    expect(JSON.stringify(ReceivingStatisticsDetailListOutput.fromJS(data))).toBe(
      '{"id":"r-1","realFee":9,"freightUnitPrice":12}',
    );
  });

  it('an acceptance record is the sign code followed by the loading record, in its order', () => {
    // Only four fields are given, with `serialNumber` first. It comes out last, after the sign
    // code, the bill id and the empty `attachs`, so the order comes from the contract and empty
    // text survives.
    const record = TransportProcessDto.fromJS({
      serialNumber: 's',
      billId: 'b',
      acceptanceCode: 'QS',
      attachs: '',
    });
    expect(JSON.stringify(record)).toBe(
      '{"acceptanceCode":"QS","billId":"b","attachs":"","serialNumber":"s"}',
    );
  });

  // Both row classes nest a review record; an absent one must not turn into an empty object, since
  // a screen could take that for a review that exists.
  it.each([{ Row: ConsignmentListOutput }, { Row: CarrierOrderDetailListOutput }])(
    '$Row.name keeps an absent review state absent and rebuilds a present one',
    ({ Row }) => {
      const bare = Row.fromJS({ id: 'w-1', reviewStatus_Text: '' });
      expect(bare.reviewStatus).toBeUndefined();
      expect(JSON.stringify(bare)).toBe('{"id":"w-1","reviewStatus_Text":""}');
      // `stray` sits inside the nested record, so its loss shows that the review is rebuilt
      // through its own contract and not copied over as it came.
      const reviewed = Row.fromJS({ reviewStatus: { status: 'reviewed', stray: 1 } });
      expect(reviewed.toJSON()).toEqual({ reviewStatus: { status: 'reviewed' } });
    },
  );

  // Each record is given something that is not an array where a list belongs: nothing, a text,
  // null, an object or a number. The list must then be absent rather than empty, so readers have
  // to allow for a missing list.
  it.each([
    {
      name: 'track download given one source',
      made: ConsignmentDownLoadTrackOutput.fromJS({ points_baidu: [] }),
      lists: ['points_zhongjiao', 'points_zhonghuan'],
    },
    {
      name: 'exception calendar',
      made: ExceptionCalendarOutput.fromJS({ exceptionDays: 'none' }),
      lists: ['exceptionDays'],
    },
    {
      name: 'price trend',
      made: ConsignmentPriceOutput.fromJS({ consignmentItemPrice: null }),
      lists: ['consignmentItemPrice'],
    },
    {
      name: 'month statistics',
      made: ConsignmentMonthStatisticsOutput.fromJS({ daysColumnar: {} }),
      lists: ['daysColumnar'],
    },
    {
      name: 'process setting',
      made: ConsignmentProcessSettingOutput.fromJS({ items: 'x' }),
      lists: ['items'],
    },
    {
      name: 'waybill page',
      made: PageListOutputOfConsignmentListOutput.fromJS({ items: 5 }),
      lists: ['items'],
    },
  ])('the $name leaves a list it was not given as an array out of its JSON', ({ made, lists }) => {
    // Looks at the keys of the `toJSON` result, not at JSON text. A key holding undefined would
    // vanish from the text but still be listed here, so the key must not be set at all.
    const keys = Object.keys(made.toJSON());
    for (const list of lists) expect(keys).not.toContain(list);
  });

  it('the downloaded track rebuilds the one source it was given', () => {
    // The point is given latitude first and with an extra `z`; it comes out longitude first and
    // without it, so list entries pass through a contract of their own.
    const track = ConsignmentDownLoadTrackOutput.fromJS({
      points_baidu: [{ latitude: 1, longitude: 2, z: 3 }],
    });
    expect(JSON.stringify(track)).toBe('{"points_baidu":[{"longitude":2,"latitude":1}]}');
  });

  it('the first six dashboard counters are spelled as the search-status wire values', () => {
    // The order of these members is part of the check, as the counters are compared position by
    // position. Inserting a counter among the first six breaks the match even if its name is
    // right.
    const members = ['WaitAccept', 'GoingLoad', 'Loadable', 'OnRoad', 'Refused', 'Acceptance'] as const;
    expect(Object.keys(AppConsignmentStatisticsOutput.fields).slice(0, 6)).toEqual(
      members.map((member) => ConsignmentSearchStatus[member]),
    );
  });

  // Guards against a field lost or added in the long records, where the JSON comparisons above
  // fill only a few keys.
  it.each([
    { Row: ConsignmentListOutput, count: 63 },
    { Row: ConsignmentDetailOutput, count: 78 },
    { Row: CarrierOrderDetailListOutput, count: 32 },
    { Row: DriverListOutput, count: 49 },
    { Row: ExceptionListOutput, count: 49 },
    { Row: DriverStatisticsDetailListOutput, count: 15 },
    { Row: ConsignmentTrackDataOutput, count: 17 },
  ])('$Row.name declares all $count fields of the server record', ({ Row, count }) => {
    expect(new Set(Object.keys(Row.fields)).size).toBe(count);
  });

  it('every display text directly follows the field it names', () => {
    // Walks the module's exports, so a contract added there later is covered without being listed
    // here.
    for (const [name, value] of Object.entries(consignment)) {
      // Passes over exports that are not classes with `fields`, such as the proxy, which holds
      // `operations` instead.
      if (typeof value !== 'function' || !('fields' in value)) continue;
      const keys = Object.keys(value.fields as object);
      keys.forEach((key, at) => {
        // For `status_Text` at position 2, the key at position 1 must be `status`. A text in first
        // place has no key before it and fails. The class name on both sides makes no difference
        // to the result; it tells the reader which contract broke the rule.
        if (key.endsWith('_Text')) expect(`${name}.${keys[at - 1]}_Text`).toBe(`${name}.${key}`);
      });
    }
  });
});
