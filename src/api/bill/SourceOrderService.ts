/*
 * Binds the SourceOrder endpoints of the Bill service to typed methods and declares the data
 * shapes those methods send and receive. The proxy map fixes the verb, route name, query keys,
 * body type and result type of a call, and the contracts below it describe the JSON, with field
 * order deciding key order when a body is written. A goods source is created or edited from one
 * family of contracts, read back through the detail, list, copy and history ones, then passed on
 * to carriers, drivers or the platform. Several contracts reuse another's `fields` map, which is
 * read while the module loads, so the lending class must stand above the borrowing one.
 */
import { dateScope } from '../auth/dateScope';
import {
  bill,
  contract,
  field,
  get,
  list,
  nested,
  nestedOrEmpty,
  paging,
  post,
  proxy,
  query,
  required,
  PageListOutputOf,
} from '../runtime';
import {
  AssignTruckDetail,
  BillReviewOutput,
  CarrierSubcontractDetail,
  PrePayInput,
  type AssignTruckOutput,
  type DispatchBaseInfo,
  type LineChartOutput,
} from './CarrierOrderService';
import { CreateScrambleInput } from './ScrambleService';
import type {
  AgreementStatus,
  AssignMode,
  BillScope,
  BillType,
  GoodsUnitTypeEnum,
  OrderIdentityEnum,
  PayWayType,
  PriceUnitEnum,
  SourceOrderImplementWay,
  SourceOrderStatusEnum,
  SourceOrderTrend,
} from './enums';

/** The goods-source dispatch record: the common dispatch record with the goods source's id added after it. */
export type SourceOrderDispatchInfo = DispatchBaseInfo & { sourceOrderId: unknown };

/**
 * Arguments are positional and follow the order of the declared keys: getSourceOrderList takes its
 * six Condition filters first and the paging values last. computeDistance takes four plain
 * numbers, longitude before latitude and start before end, so a swapped pair still compiles. The
 * quoted route names and keys are what goes on the wire, so their spelling, AssginTurck included,
 * must stay as the server knows it. The types given to `returns` and `body` are erased at compile
 * time; the proxy receives no class here with which to build or check a result.
 */
export class SourceOrderServiceProxy extends proxy(bill('SourceOrder'), {
  computeDistance: get(
    'ComputeDistance',
    required<number>('StartLongitude'),
    required<number>('StartLatitude'),
    required<number>('EndLongitude'),
    required<number>('EndLatitude'),
  ).returns<ComputeDistanceOutput>(),
  computeDistanceList: get('ComputeDistanceList').returns<DistanceInfo[]>(),
  createOrder: post('CreateOrder').body<SourceOrderInput | EditSourceOrderInput>().returns(),
  createOrderByProject: post('CreateOrderByProject').body<ProjectSourceOrderInput>().returns(),
  getDetail: get('GetDetail', required('id')).returns<SourceOrderDetailOutput>(),
  getDetailForAgainCreate: get(
    'GetDetailForAgainCreate',
    required('id'),
  ).returns<AgainCreateSourceOrderOutput>(),
  getDetailForException: get('GetDetailForException', required('id')).returns<SourceOrderDetailOutput>(),
  getSourceOrderList: get(
    'GetSourceOrderList',
    query<string>('Condition.BillCode'),
    query<SourceOrderImplementWay>('Condition.ImplementWay'),
    query<SourceOrderStatusEnum>('Condition.Status'),
    query<string>('Condition.BillDateStart'),
    query<string>('Condition.BillDateEnd'),
    query<BillScope>('Condition.BillScope'),
    ...paging,
  ).returns<PageListOutputOfSourceOrderListOutput>(),
  assignCarrier: post('AssignCarrier').body<AssignCarrierDetail>().returns<unknown[]>(),
  getSourceOrderAmount: get('GetSourceOrderAmount', ...dateScope).returns<LineChartOutput>(),
  getHistoryList: get(
    'GetHistoryList',
    required<number>('SkipCount'),
    required<number>('MaxResultCount'),
  ).returns<PageListOutputOfSourceOrderHistoryListOutput>(),
  getHistoryOrderDetail: get('GetHistoryOrderDetail', query('historyId')).returns<SourceOrderHistoryOutput>(),
  delegatePlatform: post('DelegatePlatform').body<SourceOrderDeletePlatformInput>().returns(),
  editOrder: post('EditOrder').body<EditSourceOrderInput>().returns(),
  getAvailableEnterpriseList: get(
    'GetAvailableEnterpriseList',
    required('BillId'),
    required<BillType>('BillType'),
  ).returns<AvailableCarrierListOutput[]>(),
  assginTurck: post('AssginTurck')
    .body<SourceOrderAssginDriverInput | SourceOrderDispatchInfo>()
    .returns<AssignTruckOutput>(),
}) {}

// Distance estimate.

export class ComputeDistanceOutput extends contract({
  thruwayFristDistance: field<number>(),
  thruwayFristDistanceDescribe: field<string>(),
  routineRoadDistance: field<number>(),
  routineRoadDistanceDescribe: field<string>(),
}) {}

/**
 * Longitude is declared before latitude, the same order computeDistance takes its arguments in;
 * keep to the names rather than to a latitude-first habit when filling it.
 */
export class Location extends contract({ lng: field<number>(), lat: field<number>() }) {}

/**
 * The position is a nested object here, while the delivery and receiving contracts hold flat
 * `longitude` and `latitude` fields. Moving a point between the two needs an explicit mapping from
 * `lng` and `lat`.
 */
export class LocationAddress extends contract({
  area: field<string>(),
  address: field<string>(),
  location: nested(() => Location),
}) {}

/**
 * One entry of the array that computeDistanceList returns. That method takes no arguments, so
 * `start` and `end` are what tells a caller which route a distance belongs to. Both are `nested`
 * and not `nestedOrEmpty`, so do not count on an empty address standing in for a missing one.
 */
export class DistanceInfo extends contract({
  start: nested(() => LocationAddress),
  end: nested(() => LocationAddress),
  distance: field<number>(),
}) {}

// Bodies that create or edit a goods source.

export class SourceOrderDeliveryDto extends contract({
  contactUnitId: field(),
  name: field<string>(),
  contactAddressId: field(),
  areaName: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  address: field<string>(),
  contactId: field(),
  contacts: field<string>(),
  mobileNo: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

/**
 * Holds the same thirteen fields as SourceOrderDeliveryDto, but `contactAddressId` comes after
 * `address` here and after `name` there. Since keys are written in declared order, sharing one
 * field map between the two would change the JSON of one of them.
 */
export class SourceOrderReceivingDto extends contract({
  contactUnitId: field(),
  name: field<string>(),
  areaName: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  address: field<string>(),
  contactAddressId: field(),
  contactId: field(),
  contacts: field<string>(),
  mobileNo: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

/**
 * Despite the plural, SourceOrderInput holds this as a single object and not as a list, so one
 * goods source describes one kind of goods. The identifiers use a bare `field()` and so carry no
 * declared kind, while `planQty`, `price` and `lossRate` are numbers.
 */
export class SourceOrderDetailsDto extends contract({
  goodsCategoryId: field(),
  goodsCategoryName: field<string>(),
  goodsId: field(),
  goodsName: field<string>(),
  planQty: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  price: field<number>(),
  lossRate: field<number>(),
}) {}

/**
 * This is the one part of SourceOrderInput declared with plain `nested`: no empty object is made
 * when the data lacks it, so code reading `orderRequire` must allow for its absence. Both times
 * are strings, so any Date has to be formatted before it is assigned.
 */
export class SourceOrderRequireDto extends contract({
  carType: field(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  payWay: field<PayWayType>(),
}) {}

// The three parts a goods source cannot be saved without are made empty when the data lacks them.
export class SourceOrderInput extends contract({
  assignMode: field<AssignMode>(),
  sourceOrderTrend: field<SourceOrderTrend>(),
  agreementStatus: field<AgreementStatus>(),
  projectId: field(),
  projectName: field<string>(),
  comment: field<string>(),
  receivingDistance: field<number>(),
  receivingDistanceMetre: field<number>(),
  orderDelivery: nestedOrEmpty(() => SourceOrderDeliveryDto),
  orderReceiving: nestedOrEmpty(() => SourceOrderReceivingDto),
  orderDetails: nestedOrEmpty(() => SourceOrderDetailsDto),
  orderRequire: nested(() => SourceOrderRequireDto),
  saveHistory: field<boolean>(),
}) {}

/**
 * Splits the thirteen fields of SourceOrderInput into the two project fields and the remaining
 * eleven, which keep their relative order. It runs as the module loads, so it has to stay below
 * SourceOrderInput and above ProjectSourceOrderInput. A field added to SourceOrderInput reaches
 * the project body through the rest object without further edits.
 */
const { projectId, projectName, ...sourceOrderRest } = SourceOrderInput.fields;

// The wire order of this body puts the project first.
export class ProjectSourceOrderInput extends contract({ projectId, projectName, ...sourceOrderRest }) {}

/**
 * Puts `billId` first and then the thirteen fields of SourceOrderInput in their own order, so a
 * change there changes this body as well, including which parts are made empty. It copies the
 * field map and does not extend the class, so an instance of this is not an `instanceof
 * SourceOrderInput`. Both createOrder and editOrder accept it; only this shape tells the server
 * which bill is meant.
 */
export class EditSourceOrderInput extends contract({ billId: field(), ...SourceOrderInput.fields }) {}

// Detail.

export class SourceOrderDetailOutput extends contract({
  id: field(),
  billCode: field<string>(),
  orderIdentity: field<OrderIdentityEnum>(),
  orderIdentity_Text: field<string>(),
  orderDate: field<string>(),
  deliveryAreaName: field<string>(),
  receivingAreaName: field<string>(),
  goodsName: field<string>(),
  planQty: field<number>(),
  dispatchQty: field<number>(),
  publishQty: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  deliveryName: field<string>(),
  deliveryAddress: field<string>(),
  deliveryContactAddressId: field(),
  deliveryIsEnableFence: field<boolean>(),
  deliveryContactId: field(),
  deliveryContacts: field<string>(),
  deliveryMobileNo: field<string>(),
  receivingName: field<string>(),
  receivingAddress: field<string>(),
  receivingContactAddressId: field(),
  receivingIsEnableFence: field<boolean>(),
  receivingContactId: field(),
  receivingContacts: field<string>(),
  receivingMobileNo: field<string>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  payWay: field<PayWayType>(),
  payWay_Text: field<string>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  goodsPrice: field<number>(),
  lossRate: field<number>(),
  summary: field<string>(),
  comment: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  runStatus: field<SourceOrderStatusEnum>(),
  runStatus_Text: field<string>(),
  sourceOrderTrend: field<SourceOrderTrend>(),
  sourceOrderTrend_Text: field<string>(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
  refuseReason: field<string>(),
  shipperContacts: field<string>(),
  shipperTel: field<string>(),
  shipperName: field<string>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  unitPrice: field<number>(),
  adPrice: field<number>(),
  dispatchOrderCount: field<number>(),
  receivingDistance: field<number>(),
  receivingDistanceMetre: field<number>(),
}) {}

// Copying a goods source.

export class AgainCreateSourceOrderDeliveryOutput extends contract({
  contactUnitId: field(),
  contactAddressId: field(),
  name: field<string>(),
  areaName: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  address: field<string>(),
  contacts: field<string>(),
  contactId: field(),
  mobileNo: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

/**
 * Takes the delivery field map whole, so a field added to or moved in the delivery class changes
 * the receiving side too. The class stays distinct, which keeps the two sides apart in
 * `instanceof` checks.
 */
export class AgainCreateSourceOrderReceivingOutput extends contract(
  AgainCreateSourceOrderDeliveryOutput.fields,
) {}

/**
 * Adds `unitType_Text` to the fields of SourceOrderDetailsDto and places the unit before
 * `planQty`. The input contract has no field for the text, so a form filled from this object
 * should send back only the `unitType` value.
 */
export class AgainCreateSourceOrderDetailsOutput extends contract({
  goodsCategoryId: field(),
  goodsCategoryName: field<string>(),
  goodsId: field(),
  goodsName: field<string>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  planQty: field<number>(),
  price: field<number>(),
  lossRate: field<number>(),
}) {}

/**
 * Carries the eight fields of SourceOrderRequireDto plus `payWay_Text`.
 * SourceOrderHistoryRequireOutput borrows this same map further down, so an edit here also alters
 * what the history detail declares.
 */
export class AgainCreateSourceOrderRequireOutput extends contract({
  carType: field(),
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
 * Shaped to refill the creation form: the four order parts have the names used in
 * SourceOrderInput, and the same three are made empty when absent while `orderRequire` is not. It
 * differs at the top level, with `id`, `price`, `priceUnit`, `summary` and the `_Text` fields on
 * this side and `saveHistory` on the input side. The identifier is called `id` here but `billId`
 * in EditSourceOrderInput, so it does not carry over by name.
 */
export class AgainCreateSourceOrderOutput extends contract({
  id: field(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  sourceOrderTrend: field<SourceOrderTrend>(),
  sourceOrderTrend_Text: field<string>(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
  price: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  projectId: field(),
  projectName: field<string>(),
  comment: field<string>(),
  summary: field<string>(),
  receivingDistance: field<number>(),
  receivingDistanceMetre: field<number>(),
  orderDelivery: nestedOrEmpty(() => AgainCreateSourceOrderDeliveryOutput),
  orderReceiving: nestedOrEmpty(() => AgainCreateSourceOrderReceivingOutput),
  orderDetails: nestedOrEmpty(() => AgainCreateSourceOrderDetailsOutput),
  orderRequire: nested(() => AgainCreateSourceOrderRequireOutput),
}) {}

// List.

export class SourceOrderListOutput extends contract({
  id: field(),
  billCode: field<string>(),
  reviewStatus: nested(() => BillReviewOutput),
  reviewStatus_Text: field<string>(),
  runStatus: field<SourceOrderStatusEnum>(),
  runStatus_Text: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
  sourceOrderTrend: field<SourceOrderTrend>(),
  sourceOrderTrend_Text: field<string>(),
  orderDate: field<string>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  planQty: field<number>(),
  publishQty: field<number>(),
  dispatchQty: field<number>(),
  dispatchOrderCount: field<number>(),
  loadQty: field<number>(),
  signinQty: field<number>(),
  goodsUnitPrice: field<number>(),
  goodsName: field<string>(),
  lossRate: field<number>(),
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
  deliveryContactsAndMobile: field<string>(),
  receivingContactsAndMobile: field<string>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  unitPrice: field<number>(),
  adPrice: field<number>(),
  comment: field<string>(),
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
 * The item class is passed as a function, so it is looked up when the function is called and not
 * when this line runs. Keep that form: a direct reference would tie the page class to being
 * declared below its item class.
 */
export class PageListOutputOfSourceOrderListOutput extends PageListOutputOf(() => SourceOrderListOutput) {}

// Assigning carriers.

export class AssignCarrierInput extends contract(CarrierSubcontractDetail.fields) {}

/**
 * Body of assignCarrier: one goods source, one agreement status for the whole request and a list
 * of carriers. Because `agreementStatus` sits beside the list, it is stated once here and not per
 * entry. The entries take their fields from CarrierSubcontractDetail, so what a carrier line holds
 * is decided in the carrier order module.
 */
export class AssignCarrierDetail extends contract({
  sourceOrderId: field(),
  agreementStatus: field<AgreementStatus>(),
  carrierInfoList: list(() => AssignCarrierInput),
}) {}

// The Auth client has a namesake of the same shape; the Bill client keeps a class of its own.
export class AvailableCarrierListOutput extends contract({
  id: field(),
  name: field<string>(),
  contactPhone: field<string>(),
  contact: field<string>(),
  orgcode: field<string>(),
}) {}

// History of earlier goods sources.

export class SourceOrderHistoryListOutput extends contract({
  id: field(),
  goodsName: field<string>(),
  deliveryAddress: field<string>(),
  receivingAddress: field<string>(),
}) {}

/**
 * Result of getHistoryList, whose SkipCount and MaxResultCount are both declared `required`; the
 * goods-source list uses the shared `paging` pair instead. Rows hold just an id, the goods name
 * and two addresses; the rest is read through getHistoryOrderDetail with the key `historyId`.
 */
export class PageListOutputOfSourceOrderHistoryListOutput extends PageListOutputOf(
  () => SourceOrderHistoryListOutput,
) {}

/**
 * Shares all nine fields with the copy contract, `payWay_Text` included, but remains its own
 * class, so history can later gain fields without touching the copy.
 */
export class SourceOrderHistoryRequireOutput extends contract(AgainCreateSourceOrderRequireOutput.fields) {}

/**
 * Has the thirteen address and contact fields of the copy contracts plus `isEnableFence`, which
 * the creation inputs do not declare. In the detail output the same kind of flag is flat, as
 * `receivingIsEnableFence`.
 */
export class SourceOrderHistoryReceivingOutput extends contract({
  contactUnitId: field(),
  name: field<string>(),
  contacts: field<string>(),
  contactId: field(),
  mobileNo: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  address: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
  contactAddressId: field(),
  isEnableFence: field<boolean>(),
}) {}

/**
 * Differs from the receiving class above only in order: `mobileNo` precedes `contactId` here and
 * follows it there. Merging the two would therefore change the declared order of one.
 */
export class SourceOrderHistoryDeliveryOutput extends contract({
  contactUnitId: field(),
  name: field<string>(),
  contacts: field<string>(),
  mobileNo: field<string>(),
  contactId: field(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  address: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
  contactAddressId: field(),
  isEnableFence: field<boolean>(),
}) {}

/**
 * Holds the same nine fields as AgainCreateSourceOrderDetailsOutput in another order, with
 * `lossRate` ahead of `planQty`. It is again a single object, not a list, inside the history
 * output.
 */
export class SourceOrderHistoryDetailOutput extends contract({
  goodsCategoryId: field(),
  goodsCategoryName: field<string>(),
  goodsId: field(),
  goodsName: field<string>(),
  lossRate: field<number>(),
  planQty: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  price: field<number>(),
}) {}

/**
 * All four order parts are plain `nested`, unlike the copy output, where three are made empty when
 * missing. Code that moves a history entry into a new order must check each part before reading
 * from it. There is also no project, distance or `saveHistory` field here, so those parts of
 * SourceOrderInput need another source.
 */
export class SourceOrderHistoryOutput extends contract({
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  sourceOrderTrend: field<SourceOrderTrend>(),
  sourceOrderTrend_Text: field<string>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
  comment: field<string>(),
  orderRequire: nested(() => SourceOrderHistoryRequireOutput),
  orderReceiving: nested(() => SourceOrderHistoryReceivingOutput),
  orderDelivery: nested(() => SourceOrderHistoryDeliveryOutput),
  orderDetails: nested(() => SourceOrderHistoryDetailOutput),
}) {}

// Handing a goods source to the platform.

export class SourceOrderDeletePlatformInput extends contract(CreateScrambleInput.fields) {}

// Dispatching a driver from a goods source.

export class SourceAssignTruckDetail extends contract(AssignTruckDetail.fields) {}

/**
 * One of the two bodies assginTurck accepts; the other, SourceOrderDispatchInfo, is a plain type
 * with no class behind it. Here the goods source id comes first, followed by any number of trucks
 * and a single `prePayInfo` that applies beside the whole list and not per truck. The truck
 * entries borrow their fields from AssignTruckDetail, so a change in the carrier order module
 * shows up here.
 */
export class SourceOrderAssginDriverInput extends contract({
  sourceOrderId: field(),
  truckList: list(() => SourceAssignTruckDetail),
  prePayInfo: nested(() => PrePayInput),
}) {}
