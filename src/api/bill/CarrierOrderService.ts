/*
 * Describes the carrier-order calls of the Bill API as declarations: one proxy class ties method
 * names to routes, query keys, body types and reply types, and the contract classes below it list
 * the JSON keys of those records. A caller's arguments go out through an operation's query and
 * body declarations, and the answer comes back under the type given to `returns`. The two truck
 * dispatch operations also accept a plain record, `DispatchBaseInfo`, which goes round the body
 * contracts except for its pre-payment part. Contracts refer to one another through functions such
 * as `() => PrePayInput`, so a change to a shared class reaches each record that nests it.
 */
import { dateScope } from '../auth/dateScope';
import {
  bill,
  contract,
  field,
  get,
  list,
  nested,
  paging,
  post,
  proxy,
  query,
  required,
  scalars,
  PageListOutputOf,
} from '../runtime';
import type {
  AgreementStatus,
  AssignMode,
  BillReviewStatusEnum,
  BillType,
  CarrierOrderMode,
  CarrierOrderSearchStatus,
  CarrierOrderStatus,
  ConsignmentDataFrom,
  ExpectInsuredSearchStatus,
  ExpectInsuredStatus,
  GoodsUnitTypeEnum,
  OrderIdentityEnum,
  PayWayType,
  PreMoneySplitPointEnum,
  PriceUnitEnum,
  ScrambleStatusEnum,
  SettleAccountPayWayEnum,
} from './enums';

/**
 * Shared by `getList` and `getListForApp`, so a filter added here changes the arguments of both.
 * The order is the order callers pass values in: a new filter belongs just before `...paging`, and
 * even there it shifts the two paging arguments of existing calls. `as const` keeps this a tuple;
 * a plain array would lose which type stands at which position, and a status could then be passed
 * where a bill code belongs.
 */
const carrierOrderFilters = [
  query<OrderIdentityEnum>('Condition.OrderIdentity'),
  query<string>('Condition.BillCode'),
  query<string>('Condition.OrderDateStart'),
  query<string>('Condition.OrderDateEnd'),
  query<CarrierOrderSearchStatus>('Condition.Status'),
  query<CarrierOrderMode>('Condition.CarrierOrderMode'),
  query<ExpectInsuredSearchStatus>('Condition.InsuredStatus'),
  query<string>('Condition.InsurerName'),
  query<string>('Condition.InsuranceProduct'),
  query<string>('Condition.DeliveryName'),
  ...paging,
] as const;

/**
 * The string in `get` or `post` is the route itself, so `AssignTurck` and
 * `GetSourseOrderAddresses` have to keep their spelling even if a method is renamed. Arguments
 * follow the declared keys: `getListForSourceOrderDetail` takes the source order's id and type
 * first, both required, then bill code, status and paging. `updateStatusToBackoutForJobDetection`
 * is a GET without parameters, while `updateStatusToBackout` posts a reason and two ids. The week
 * and month trends are POSTs that declare no body. A bare `returns()` gives the caller no typed
 * result to rely on.
 */
export class CarrierOrderServiceProxy extends proxy(bill('CarrierOrder'), {
  assignTurck: post('AssignTurck').body<AssignTruckInput | DispatchBaseInfo>().returns<AssignTruckOutput>(),
  subcontractToCarrier: post('SubcontractToCarrier').body<CarrierSubcontractInput>().returns<unknown[]>(),
  assignTruckOfException: post('AssignTruckOfException')
    .body<AssignTruckOfExceptionInput | DispatchBaseInfo>()
    .returns(),
  getList: get('GetList', ...carrierOrderFilters).returns<PageListOutputOfCarrierOrderListOutput>(),
  getListForApp: get(
    'GetListForApp',
    ...carrierOrderFilters,
  ).returns<PageListOutputOfCarrierOrderListOutput>(),
  getDetail: get('GetDetail', query('id')).returns<CarrierOrderDetailOutput>(),
  getCarrierOrderDetailForException: get(
    'GetCarrierOrderDetailForException',
    query('id'),
  ).returns<CarrierOrderDetailOutput>(),
  getListForSourceOrderDetail: get(
    'GetListForSourceOrderDetail',
    required('Condition.SourceOrderId'),
    required<BillType>('Condition.SourceOrderType'),
    query<string>('Condition.BillCode'),
    query<CarrierOrderSearchStatus>('Condition.Status'),
    ...paging,
  ).returns<PageListOutputOfSourceOrderDetailListOutput>(),
  updateStatusToEnd: post('UpdateStatusToEnd').body<CarrierAcceptDto>().returns(),
  updateStatusToBackoutForJobDetection: get('UpdateStatusToBackoutForJobDetection').returns(),
  updateStatusToBackout: post('UpdateStatusToBackout').body<ShipperBackoutCarrierOrderInput>().returns(),
  getAppCarrierStatistics: get('GetAppCarrierStatistics').returns<AppCarrierStatisticsOutput>(),
  getCarrierOrderAmount: get('GetCarrierOrderAmount', ...dateScope).returns<LineChartOutput>(),
  getAcceptRateTopTenContrastHistogram: get(
    'GetAcceptRateTopTenContrastHistogram',
  ).returns<ContrastHistogramOutput>(),
  getDispatchedCarrierOrderFreight: get(
    'GetDispatchedCarrierOrderFreight',
    ...dateScope,
  ).returns<LineChartOutput>(),
  getShipperTransportTonAmount: get('GetShipperTransportTonAmount', ...dateScope).returns<LineChartOutput>(),
  getDispatchedCarrierOrderAmount: get(
    'GetDispatchedCarrierOrderAmount',
    ...dateScope,
  ).returns<LineChartOutput>(),
  getTodayCarrierOrderStatusStatistics: get(
    'GetTodayCarrierOrderStatusStatistics',
  ).returns<CarrierOrderStatusStatisticsOutput>(),
  getTurnoverTrendCarrierOrderStatistics: get('GetTurnoverTrendCarrierOrderStatistics').returns<
    CarrierOrderTurnoverTrendOutput[]
  >(),
  getCarrierOrderTotalStatisticsOutput: get(
    'GetCarrierOrderTotalStatisticsOutput',
  ).returns<CarrierOrderTotalStatisticsOutput>(),
  carrierOrderAweekDispatch: post('CarrierOrderAweekDispatch').returns<CarrierOrderAweekDispatchOutput[]>(),
  carrierOrderSevenMothTrend: post('CarrierOrderSevenMothTrend').returns<CarrierOrderAweekDispatchOutput[]>(),
  getCarrierOrderStatusOverview: get(
    'GetCarrierOrderStatusOverview',
  ).returns<CarrierOrderStatusOverviewOutput>(),
  getCarrierOrderDeliverGoods: get('GetCarrierOrderDeliverGoods', query<number>('pageSize')).returns<
    CarrierOrderDeliverGoods[]
  >(),
  getCarrierOrderRanking: get('GetCarrierOrderRanking').returns<CarrierOrderRanking[]>(),
  getSourseOrderAddresses: get('GetSourseOrderAddresses', query<number>('pageSize')).returns<
    SourseOrderAddress[]
  >(),
  getCarrierOrderMap: get('GetCarrierOrderMap').returns<CarrierOrderMapOutput[]>(),
}) {}

/** The one truck of a dispatch record; JSON keeps these keys in this order. */
export type DispatchTruckEntry = {
  /**
   * Says on the truck itself that money is paid ahead; how it is paid travels beside the truck
   * list, in `prePayInfo`.
   */
  isPrePay: boolean;
  /**
   * Text in this record, so JSON writes it in quotes; `AssignTruckDetail` would accept a number as
   * well.
   */
  preMoney: string;
  /** Left out while no arrival node is set. */
  splitPoint?: PreMoneySplitPointEnum;
  /** Goods counted in tons: the total freight as text; other units: the unit price. */
  total: string | number;
  /**
   * Stays a number even where `total` is text, so the two must not be added or compared without
   * converting `total` first.
   */
  planQty: number;
  /**
   * Keeps the unit price in its own key for goods in tons too, where `total` holds the whole
   * freight instead.
   */
  price: number;
  /**
   * The key has to be written when the record is built, but its value may be undefined. JSON then
   * drops the key, so the server sees no unit rather than a null.
   */
  priceUnit: PriceUnitEnum | undefined;
  /**
   * Left as `unknown` because the id is passed on as it came; nothing here may assume it is a
   * number or a text.
   */
  driverId: unknown;
  driverName: string;
  driverMobileNo: string;
  /**
   * The type allows nothing but the empty text, as for the two deputy keys below. JSON keeps empty
   * texts, so the three keys still go out; sending a real deputy means widening all three types
   * together.
   */
  deputyDriverId: '';
  deputyDriverName: '';
  deputyDriverMobileNo: '';
  /**
   * Passed on as it came, like `driverId`; the plate number beside it is the readable form.
   */
  carId: unknown;
  plateNumber: string;
  /** The empty text when no trailer is chosen, like its plate number. */
  trailerCarId: unknown;
  /**
   * Empty together with `trailerCarId`; filling one without the other would describe a trailer by
   * half.
   */
  trailerPlateNumber: string;
};

/**
 * What every truck dispatch sends in place of its declared body: a plain record written whole, so `id`
 * travels although no contract declares it, and `billId` never does. The dispatch strategy appends its
 * own keys after `prePayInfo`.
 */
export type DispatchBaseInfo = {
  /**
   * The bill contracts call their key `billId`. Passing this record through `AssignTruckInput`
   * would therefore lose the value, because a contract writes no key it does not declare.
   */
  id: unknown;
  /**
   * A tuple of length one: an empty list or a second truck does not compile, although the
   * contracts' `truckList` puts no such limit on its length.
   */
  truckList: [DispatchTruckEntry];
  /** Written through its own `toJSON`, so only its declared keys go out; null without a pre-payment. */
  prePayInfo: PrePayInput | null;
  /**
   * Declared by both dispatch contracts, yet optional here because a strategy may leave it out; an
   * absent key does not reach the JSON.
   */
  carrierId?: unknown;
  /**
   * Belongs to the dispatch that answers an exception: `AssignTruckOfExceptionInput` declares this
   * key and `AssignTruckInput` does not.
   */
  exceptionId?: unknown;
};

/**
 * Nested by both dispatch inputs and by `PrePayDto`, and also used inside the plain
 * `DispatchBaseInfo`. A key added here therefore shows up in the JSON of plain dispatches too,
 * once it is filled. The order of the fields is the order in which they are written.
 */
export class PrePayInput extends contract({
  dataFrom: field<ConsignmentDataFrom>(),
  payWay: field<SettleAccountPayWayEnum>(),
  remark: field<string>(),
  payDate: field<string>(),
  bankTradeNo: field<string>(),
  payWayCode: field(),
}) {}

/**
 * Holds the same seventeen keys as `DispatchTruckEntry` in another order: quantity and price come
 * first here and the pre-payment keys last. A truck sent through this class would thus give
 * different JSON text from the plain entry. `total` and `preMoney` admit text as well as numbers,
 * since the dispatch screens may supply either.
 */
export class AssignTruckDetail extends contract({
  planQty: field<number>(),
  price: field<number>(),
  total: field<string | number>(),
  priceUnit: field<PriceUnitEnum>(),
  driverId: field(),
  driverName: field<string>(),
  driverMobileNo: field<string>(),
  deputyDriverId: field(),
  deputyDriverName: field<string>(),
  deputyDriverMobileNo: field<string>(),
  carId: field(),
  plateNumber: field<string>(),
  trailerCarId: field(),
  trailerPlateNumber: field<string>(),
  isPrePay: field<boolean>(),
  preMoney: field<string | number>(),
  splitPoint: field<PreMoneySplitPointEnum>(),
}) {}

/**
 * Names the bill under `billId` and declares no `id`, which is the main difference from the plain
 * record that `assignTurck` also accepts. An `id` given to this class would not be written out.
 */
export class AssignTruckInput extends contract({
  carrierId: field(),
  billId: field(),
  truckList: list(() => AssignTruckDetail),
  prePayInfo: nested(() => PrePayInput),
}) {}

/**
 * The answer to `assignTurck`, also carried along by `PrePayDto` and `PayConfirmDto`. `scalars()`
 * names no element class, so the entries of `list` are plain values and not contract instances.
 */
export class AssignTruckOutput extends contract({
  list: scalars(),
  redirectUrl: field<string>(),
  result: field(),
  operName: field<string>(),
}) {}

/**
 * The four keys of `AssignTruckInput` with `exceptionId` in front. It repeats them instead of
 * extending that class, so a key added to one dispatch body has to be added to the other by hand.
 */
export class AssignTruckOfExceptionInput extends contract({
  exceptionId: field(),
  carrierId: field(),
  billId: field(),
  truckList: list(() => AssignTruckDetail),
  prePayInfo: nested(() => PrePayInput),
}) {}

/**
 * One carrier's share of a subcontracted bill. Unlike a truck's `total`, this one is typed as a
 * number only, so the text form used for goods in tons does not fit here.
 */
export class CarrierSubcontractDetail extends contract({
  carrierId: field(),
  carrierName: field<string>(),
  carrierTel: field<string>(),
  carrierContacts: field<string>(),
  carrierOrgcode: field<string>(),
  planQty: field<number>(),
  price: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  total: field<number>(),
}) {}

/**
 * `billId` and `agreementStatus` stand once for the whole request, while quantity and price are
 * set per carrier in the list. Splitting 30 units over two carriers, say 20 and 10, takes two
 * entries under one bill id. Nothing in this class checks that the shares add up.
 */
export class CarrierSubcontractInput extends contract({
  billId: field(),
  agreementStatus: field<AgreementStatus>(),
  carrierInfoList: list(() => CarrierSubcontractDetail),
}) {}

// The server does not say which enumeration `participantType` takes; it travels as its wire value.
export class BillReviewOutput extends contract({
  status: field<BillReviewStatusEnum>(),
  status_Text: field<string>(),
  statusName: field<string>(),
  statusTime: field<string>(),
  participantType: field(),
  participantType_Text: field<string>(),
  refusedCause: field<string>(),
  reviewVisible: field<boolean>(),
}) {}

/**
 * Display texts such as `status_Text` stand directly after the value they describe. `reviewStatus`
 * is a nested record with a status and text of its own, whereas `reviewStatus_Text` is a plain
 * sibling on the row; filling one does not fill the other. Dates and times are typed as text and
 * need parsing before they are compared as dates.
 */
export class CarrierOrderListOutput extends contract({
  id: field(),
  orderIdentity: field<OrderIdentityEnum>(),
  orderIdentity_Text: field<string>(),
  billCode: field<string>(),
  reviewStatus: nested(() => BillReviewOutput),
  reviewStatus_Text: field<string>(),
  status: field<CarrierOrderStatus>(),
  status_Text: field<string>(),
  insuredStatus: field<ExpectInsuredStatus>(),
  insuredStatus_Text: field<string>(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
  insuranceExisted: field<boolean>(),
  insuredAmount: field<number>(),
  payableAmount: field<number>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  publicMode: field<ScrambleStatusEnum>(),
  publicMode_Text: field<string>(),
  publicPrice: field<number>(),
  orderDate: field<string>(),
  consignmentCount: field<number>(),
  receivingDistance: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  assignor: field<string>(),
  statusTime: field<string>(),
  carrierName: field<string>(),
  carrierContacts: field<string>(),
  carrierTel: field<string>(),
  planQty: field<number>(),
  completeQty: field<number>(),
  residueQty: field<number>(),
  dispatchQty: field<number>(),
  loadQty: field<number>(),
  signinQty: field<number>(),
  unitPrice: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  goodsUnitPrice: field<number>(),
  goodsName: field<string>(),
  lossRate: field<number>(),
  comment: field<string>(),
  startAreaName: field<string>(),
  endAreaName: field<string>(),
  deliveryName: field<string>(),
  deliveryContacts: field<string>(),
  deliveryMobileNo: field<string>(),
  deliveryAddress: field<string>(),
  deliveryLongitude: field<number>(),
  deliveryLatitude: field<number>(),
  receivingName: field<string>(),
  receivingContacts: field<string>(),
  receivingMobileNo: field<string>(),
  receivingAddress: field<string>(),
  deliveryContactsAndMobile: field<string>(),
  receivingContactsAndMobile: field<string>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  payWay: field<PayWayType>(),
  payWay_Text: field<string>(),
}) {}

/**
 * The row class is handed over as a function, so it is looked up when that function is called and
 * not while this declaration runs. Both `getList` and `getListForApp` answer with this page.
 */
export class PageListOutputOfCarrierOrderListOutput extends PageListOutputOf(() => CarrierOrderListOutput) {}

/**
 * Answers both `getDetail` and `getCarrierOrderDetailForException`. It is not a superset of the
 * list row: it has no `reviewStatus`, coordinates or loaded and signed quantities, but adds
 * `refuseReason`, the shipper's contacts and the insurance product. The goods price is
 * `goodsPrice` here and `goodsUnitPrice` on the list row, so code shared by the two has to choose
 * the key.
 */
export class CarrierOrderDetailOutput extends contract({
  id: field(),
  status: field<CarrierOrderStatus>(),
  status_Text: field<string>(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
  refuseReason: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  publicMode: field<ScrambleStatusEnum>(),
  publicMode_Text: field<string>(),
  publicPrice: field<number>(),
  billCode: field<string>(),
  planQty: field<number>(),
  dispatchQty: field<number>(),
  residueQty: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  unitPrice: field<number>(),
  comment: field<string>(),
  goodsName: field<string>(),
  goodsPrice: field<number>(),
  lossRate: field<number>(),
  shipperName: field<string>(),
  shipperContacts: field<string>(),
  shipperTel: field<string>(),
  carrierName: field<string>(),
  carrierContacts: field<string>(),
  carrierTel: field<string>(),
  startAreaName: field<string>(),
  endAreaName: field<string>(),
  deliveryName: field<string>(),
  deliveryContacts: field<string>(),
  deliveryMobileNo: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingContacts: field<string>(),
  receivingMobileNo: field<string>(),
  receivingAddress: field<string>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  payWay: field<PayWayType>(),
  payWay_Text: field<string>(),
  insuredStatus: field<ExpectInsuredStatus>(),
  insuredStatus_Text: field<string>(),
  insuranceExisted: field<boolean>(),
  insuredAmount: field<number>(),
  payableAmount: field<number>(),
  productName: field<string>(),
  insuranceCompany: field<string>(),
}) {}

// This row has no display text for `unitType`: screens show its wire value.
export class SourceOrderDetailListOutput extends contract({
  id: field(),
  billCode: field<string>(),
  reviewStatus: nested(() => BillReviewOutput),
  reviewStatus_Text: field<string>(),
  status: field<CarrierOrderStatus>(),
  status_Text: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  orderDate: field<string>(),
  receivingDistance: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  carrierName: field<string>(),
  carrierContacts: field<string>(),
  carrierTel: field<string>(),
  planQty: field<number>(),
  completeQty: field<number>(),
  residueQty: field<number>(),
  dispatchQty: field<number>(),
  loadQty: field<number>(),
  signinQty: field<number>(),
  unitPrice: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  goodsUnitPrice: field<number>(),
  goodsName: field<string>(),
  lossRate: field<number>(),
  comment: field<string>(),
  startAreaName: field<string>(),
  endAreaName: field<string>(),
  deliveryName: field<string>(),
  deliveryContacts: field<string>(),
  deliveryMobileNo: field<string>(),
  deliveryAddress: field<string>(),
  deliveryLongitude: field<number>(),
  deliveryLatitude: field<number>(),
  receivingName: field<string>(),
  receivingContacts: field<string>(),
  receivingMobileNo: field<string>(),
  receivingAddress: field<string>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  payWay: field<PayWayType>(),
  payWay_Text: field<string>(),
}) {}

/**
 * Kept apart from the other page class because its rows lack fields such as `insuredStatus` and
 * `unitType_Text`.
 */
export class PageListOutputOfSourceOrderDetailListOutput extends PageListOutputOf(
  () => SourceOrderDetailListOutput,
) {}

/**
 * In this service it is the body of `updateStatusToEnd`, whatever the name suggests. Both ids are
 * declared without a type.
 */
export class CarrierAcceptDto extends contract({ billId: field(), carrierOrderId: field() }) {}

/**
 * The two ids of `CarrierAcceptDto` with the reason ahead of them, which is also their order in
 * the JSON.
 */
export class ShipperBackoutCarrierOrderInput extends contract({
  reason: field<string>(),
  billId: field(),
  carrierOrderId: field(),
}) {}

// The dashboard finds the last three counters by the search-status values, which equal their names.
export class AppCarrierStatisticsOutput extends contract({
  waittingDispatch: field<number>(),
  dispatching: field<number>(),
  backout: field<number>(),
  refused: field<number>(),
  finish: field<number>(),
}) {}

// The Auth client has namesakes of the same shape; the Bill client keeps classes of its own.
export class LineChartItem extends contract({ lineItem: field<string>(), lineValue: field() }) {}

/**
 * Shared by four dashboard charts covering amounts, freight and tons. A point does not say which
 * it measures, so the caller has to know that from the operation it called.
 */
export class LineChartOutput extends contract({ items: list(() => LineChartItem) }) {}

/**
 * Acceptance and refusal each come as a rate and a number. None of the four has a declared type,
 * so narrow them before calculating.
 */
export class ContrastHistogramItem extends contract({
  itemName: field<string>(),
  acceptRate: field(),
  acceptNumber: field(),
  refusedRate: field(),
  refusedNumber: field(),
}) {}

/**
 * The operation that returns this takes no arguments, so the caller cannot choose how many items
 * arrive.
 */
export class ContrastHistogramOutput extends contract({ items: list(() => ContrastHistogramItem) }) {}

/**
 * `status` and `enumStatus` are separate keys without a declared type; one cannot be assumed to
 * replace the other.
 */
export class CarrierOrderItemStatusStatistics extends contract({
  itemTotalMoney: field(),
  status: field(),
  enumStatus: field(),
  percentage: field(),
}) {}

export class CarrierOrderStatusStatisticsOutput extends contract({
  totalMoney: field(),
  carrierOrderItemStatus: list(() => CarrierOrderItemStatusStatistics),
}) {}

/**
 * Comes as a bare array with no wrapper record. `month` and `month_int` are two keys for the
 * reader to choose between, neither with a declared type.
 */
export class CarrierOrderTurnoverTrendOutput extends contract({
  month: field(),
  total: field(),
  month_int: field(),
}) {}

/**
 * Property names double as JSON keys, so correcting `totalSourseGoods` would make the class look
 * for a different key.
 */
export class CarrierOrderTotalStatisticsOutput extends contract({
  totalTurnover: field(),
  totalWaybill: field(),
  totalOrder: field(),
  totalSourseGoods: field(),
  totalPayed: field(),
}) {}

/**
 * Used by both the week and the seven-month operation, which is why a row has day keys and month
 * keys side by side.
 */
export class CarrierOrderAweekDispatchOutput extends contract({
  carrierOrderCount: field(),
  day: field(),
  month: field(),
  day_int: field(),
  month_int: field(),
}) {}

export class CarrierOrderStatusOverviewIteam extends contract({
  status: field(),
  total: field(),
  percentage: field(),
}) {}

/**
 * The list key carries the same spelling as its row class, but only the key is part of the JSON;
 * the class could be renamed freely.
 */
export class CarrierOrderStatusOverviewOutput extends contract({
  allTotal: field(),
  carrierOrderStatusOverviewIteam: list(() => CarrierOrderStatusOverviewIteam),
}) {}

/**
 * `shiperName` is spelled with one p here, unlike `shipperName` in the order detail, so the two
 * rows cannot share a lookup by key.
 */
export class CarrierOrderDeliverGoods extends contract({ shiperName: field(), totalSourseGoods: field() }) {}

export class CarrierOrderRanking extends contract({
  orderCount: field(),
  date: field(),
  date_str: field(),
}) {}

export class SourseOrderAddress extends contract({ startAddress: field(), endAddress: field() }) {}

export class CarrierOrderMapOutput extends contract({
  name: field(),
  value: field(),
  orders: field(),
  money: field(),
  ton: field(),
}) {}

/**
 * Keeps a pre-payment together with the dispatch answer it belongs to, so both can be passed on as
 * one value.
 */
export class PrePayDto extends contract({
  prePayInfo: nested(() => PrePayInput),
  assignTruckData: nested(() => AssignTruckOutput),
}) {}

/**
 * Names a consignment and the `splitPoint` of its pre-payment, from the same enumeration as the
 * truck's, next to the dispatch answer.
 */
export class PayConfirmDto extends contract({
  consignmentId: field(),
  splitPoint: field<PreMoneySplitPointEnum>(),
  assignTruckData: nested(() => AssignTruckOutput),
}) {}
