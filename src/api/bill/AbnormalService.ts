/*
 * Declares the client for the Abnormal routes of the Bill service and the shapes of its replies.
 * No method is written by hand: proxy turns a table of endpoints into a class, and contract does
 * the same for a table of fields. An endpoint lists its query keys in argument order, and returns
 * ties it to a reply type. The enumerations are imported as types only, so they add no import at
 * run time.
 */
import { bill, contract, field, get, paging, proxy, query, required, PageListOutputOf } from '../runtime';
import type {
  CarrierOrderStatus,
  GoodsUnitTypeEnum,
  PriceUnitEnum,
  TransportPriceTypeEnum,
  TransportStatusEnum,
} from './enums';

/**
 * The order of the query entries is the order of the arguments. Carrier orders called with 'B1',
 * undefined, undefined, 0, 20 ask for Condition.BillCode=B1, SkipCount=0 and MaxResultCount=20.
 * The conditions are all strings, so swapping two of them would still compile in every caller and
 * filter by the wrong key.
 */
export class AbnormalServiceProxy extends proxy(bill('Abnormal'), {
  carrierOrderAbnormalList: get(
    'CarrierOrderAbnormalList',
    query<string>('Condition.BillCode'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    ...paging,
  ).returns<PageListOutputOfCarrierOrderAbnormalListOutput>(),
  consignmentAbnormalList: get(
    'ConsignmentAbnormalList',
    query<string>('Condition.BillCode'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    query<string>('Condition.DriverName'),
    query<string>('Condition.PlateNumber'),
    ...paging,
  ).returns<PageListOutputOfConsignmentAbnormalListOutput>(),
  // The server's key is misspelt, and so is the name in its missing-argument message.
  getConsignmentMinLoadTime: get('GetConsignmentMinLoadTime', required('consignmetnId')).returns(),
}) {}

/**
 * A value and its _Text partner are separate keys of the reply; neither is worked out from the
 * other here.
 */
export class CarrierOrderAbnormalListOutput extends contract({
  carrierOrderId: field(),
  status: field<CarrierOrderStatus>(),
  status_Text: field<string>(),
  billCode: field<string>(),
  createTime: field<string>(),
  planQty: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  price: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  deliveryAreaName: field<string>(),
  receivingAreaName: field<string>(),
  cancelReason: field<string>(),
  carrierName: field<string>(),
  goodsName: field<string>(),
  deliveryName: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingAddress: field<string>(),
  receivingDistance: field<number>(),
}) {}

/**
 * The endpoint table above names this class before it is declared, which works because a type
 * argument is erased before run time.
 */
export class PageListOutputOfCarrierOrderAbnormalListOutput extends PageListOutputOf(
  () => CarrierOrderAbnormalListOutput,
) {}

/**
 * Close to the carrier order row but with keys of its own: creationTime for createTime, unitPrice
 * for price, deliveryArea for deliveryAreaName. Code that shows both lists therefore can't read
 * them through one set of names.
 */
export class ConsignmentAbnormalListOutput extends contract({
  consignmentId: field(),
  status: field<TransportStatusEnum>(),
  status_Text: field<string>(),
  revocable: field<boolean>(),
  signable: field<boolean>(),
  billCode: field<string>(),
  driverName: field<string>(),
  driverMobileNo: field<string>(),
  plateNumber: field<string>(),
  trailerPlateNumber: field<string>(),
  planQty: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  unitPrice: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  cancelReason: field<string>(),
  creationTime: field<string>(),
  carrierName: field<string>(),
  goodsName: field<string>(),
  deliveryName: field<string>(),
  deliveryArea: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingArea: field<string>(),
  receivingAddress: field<string>(),
  receivingDistance: field<number>(),
  settlePrice: field<number>(),
  settlePriceType: field<TransportPriceTypeEnum>(),
  settlePriceType_Text: field<string>(),
  settleMoney: field<number>(),
  plateNumberAll: field<string>(),
}) {}

export class PageListOutputOfConsignmentAbnormalListOutput extends PageListOutputOf(
  () => ConsignmentAbnormalListOutput,
) {}
