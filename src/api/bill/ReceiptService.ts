/*
 * Declares the client for the receipt endpoints and the shapes it exchanges with them. The proxy
 * helper turns each descriptor into a method: the string names the server action, and the order of
 * the query parts fixes the order of the arguments. Contracts list their fields in the order in
 * which they are written to JSON. The confirmation bodies take their fields from
 * ReAcceptanceInput, so a change there reaches both the carrier's and the shipper's contract.
 */
import {
  bill,
  contract,
  field,
  get,
  paging,
  post,
  proxy,
  query,
  scalars,
  PageListOutputOf,
} from '../runtime';
import { ReAcceptanceInput } from './ConsignmentService';
import type {
  GoodsUnitTypeEnum,
  OrderIdentityEnum,
  PriceUnitEnum,
  ReceiptFilterStatus,
  ReceiptStatusEnum,
  ReceiptStatusForCarrier,
  ReceiptStatusForShipper,
} from './enums';

/**
 * Arguments are matched to query keys by position. The first four filters of getList are all
 * strings, so swapping two of them still compiles and sends a value under the wrong key. An
 * undefined argument drops its pair, while an empty string is sent as an empty one;
 * getDetail('w1') gives `GetDetail?consignmentId=w1`. The paging parts are spread last, which puts
 * SkipCount and MaxResultCount at the end of both the argument list and the query.
 */
export class ReceiptServiceProxy extends proxy(bill('Receipt'), {
  updateStatusToCarrierRefusing: post('UpdateStatusToCarrierRefusing').body<RefuseReceiptDto>().returns(),
  updateStatusToShipperRefusing: post('UpdateStatusToShipperRefusing').body<RefuseReceiptDto>().returns(),
  updateStatusToCarrierConfirm: post('UpdateStatusToCarrierConfirm').body<ConfirmReceiptDto>().returns(),
  // The progress screen confirms for either party with the carrier's body, which lacks `isAutoConfirm`.
  updateStatusToShipperConfirm: post('UpdateStatusToShipperConfirm')
    .body<ShipperConfirmReceiptDto | ConfirmReceiptDto>()
    .returns(),
  getList: get(
    'GetList',
    query<string>('Condition.ConsignmentCode'),
    query<string>('Condition.AcceptanceCode'),
    query<string>('Condition.ReceiptStartDate'),
    query<string>('Condition.ReceiptEndDate'),
    query<OrderIdentityEnum>('Condition.OrderIdentity'),
    query<ReceiptFilterStatus>('Condition.FilterStatus'),
    ...paging,
  ).returns<PageListOutputOfReceiptManageListDto>(),
  getDetail: get('GetDetail', query('consignmentId')).returns<ReceiptDetailOutput>(),
  getAppReceiptStatistics: get('GetAppReceiptStatistics').returns<AppReceiptStatisticsOutput>(),
  getReceiptStatus: get('GetReceiptStatus').returns<ReceiptStatusOutput>(),
}) {}

/**
 * Shared by the carrier and the shipper refusal. A refusal that sets just consignmentId and
 * refusedReason sends two keys, because the unset billId is left out instead of going as null.
 */
export class RefuseReceiptDto extends contract({
  billId: field(),
  consignmentId: field(),
  refusedReason: field<string>(),
}) {}

/**
 * Built from the same field map but not a subclass, so an instance is not an instanceof
 * ReAcceptanceInput. The names and their order stay the same in both, and a field added there is
 * added to this body too.
 */
export class ConfirmReceiptDto extends contract(ReAcceptanceInput.fields) {}

/**
 * The spread comes second so that isAutoConfirm is the first key in the JSON. The map is read
 * while this class is being defined, so ConfirmReceiptDto has to be declared above it.
 */
export class ShipperConfirmReceiptDto extends contract({
  isAutoConfirm: field<boolean>(),
  ...ConfirmReceiptDto.fields,
}) {}

/**
 * One row of the getList page. Times are typed as strings, so a caller has to parse them before
 * doing date arithmetic. The row has loadingAmount and acceptanceAmount but no tonnages;
 * loadingTon and acceptanceTon are found in ReceiptDetailOutput.
 */
export class ReceiptManageListDto extends contract({
  orderIdentity: field<OrderIdentityEnum>(),
  orderIdentity_Text: field<string>(),
  consignmentId: field(),
  isStraight: field<boolean>(),
  consignmentDate: field<string>(),
  lastModificationTime: field<string>(),
  consignmentCode: field<string>(),
  acceptanceCode: field<string>(),
  carrierOrderCode: field<string>(),
  receiptStatus: field<ReceiptStatusEnum>(),
  receiptStatus_Text: field<string>(),
  driverSubmitTime: field<string>(),
  carrierName: field<string>(),
  carrierContacts: field<string>(),
  carrierTel: field<string>(),
  carrierConfirmor: field<string>(),
  carrierConfirmTime: field<string>(),
  shipperName: field<string>(),
  shipperContacts: field<string>(),
  shipperTel: field<string>(),
  shipperConfirmor: field<string>(),
  shipperConfirmTime: field<string>(),
  receiptSender: field<string>(),
  driverMobileNo: field<string>(),
  carNo: field<string>(),
  trailerNo: field<string>(),
  receiptSendTime: field<string>(),
  receivingName: field<string>(),
  receivingContacts: field<string>(),
  receivingTel: field<string>(),
  receivingAddress: field<string>(),
  receivingDistance: field<number>(),
  deliveryName: field<string>(),
  deliveryAddress: field<string>(),
  areaStart: field<string>(),
  areaEnd: field<string>(),
  goodsName: field<string>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  unitPrice: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  planQty: field<number>(),
  loadingAmount: field<number>(),
  acceptanceAmount: field<number>(),
  gapRate: field<number>(),
  acceptanceTime: field<string>(),
  comment: field<string>(),
  plateNumberAll: field<string>(),
}) {}

/**
 * The row class is handed over inside an arrow function, so it is looked up when the helper calls
 * that function and not when the argument is evaluated.
 */
export class PageListOutputOfReceiptManageListDto extends PageListOutputOf(() => ReceiptManageListDto) {}

/**
 * Describes the getDetail reply, with its fields declared separately from the list row: a field
 * wanted in both must be added to both. The attachment fields are single strings, not arrays; the
 * confirmation body has fields of the same names, and its test data fills one with two entries as
 * 'f1,f2'.
 */
export class ReceiptDetailOutput extends contract({
  orderIdentity: field<OrderIdentityEnum>(),
  orderIdentity_Text: field<string>(),
  acceptanceCode: field<string>(),
  loadingTime: field<string>(),
  acceptanceTime: field<string>(),
  loadingTon: field<number>(),
  loadingAmount: field<number>(),
  acceptanceTon: field<number>(),
  acceptanceAmount: field<number>(),
  loadingAttachs: field<string>(),
  acceptanceAttachs: field<string>(),
  refusedReason: field<string>(),
  receiptStatus: field<ReceiptStatusEnum>(),
  receiptStatus_Text: field<string>(),
  statusTime: field<string>(),
  operator: field<string>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  goodsName: field<string>(),
  consignmentId: field(),
  billCode: field<string>(),
  total: field<number>(),
  unitPrice: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  orderDate: field<string>(),
  comment: field<string>(),
  deliveryName: field<string>(),
  deliveryArea: field<string>(),
  deliveryAddress: field<string>(),
  deliveryContacts: field<string>(),
  deliveryTel: field<string>(),
  receivingName: field<string>(),
  receivingArea: field<string>(),
  receivingAddress: field<string>(),
  receivingContacts: field<string>(),
  receivingTel: field<string>(),
  shipperName: field<string>(),
  shipperContacts: field<string>(),
  shipperTel: field<string>(),
  carrierName: field<string>(),
  carrierTel: field<string>(),
  carrierContacts: field<string>(),
  driverCardId: field<string>(),
  driverName: field<string>(),
  driverMobileNo: field<string>(),
  carNo: field<string>(),
  trailerNo: field<string>(),
  carrierOrderCode: field<string>(),
  carrierOrderId: field(),
}) {}

// The dashboard looks each count up by its `ReceiptFilterStatus` value, so these names are those values.
export class AppReceiptStatisticsOutput extends contract({
  unconfirmed: field<number>(),
  rejected: field<number>(),
  finish: field<number>(),
}) {}

/**
 * The two sides are typed by different enums, so a carrier state should not be compared with a
 * shipper state even where the values look alike.
 */
export class ReceiptStatusOutput extends contract({
  carrierStatus: scalars<ReceiptStatusForCarrier>(),
  shipperStatus: scalars<ReceiptStatusForShipper>(),
}) {}
