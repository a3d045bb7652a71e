import {
  ConsignmentEvaluateVisibility,
  OrderIdentityEnum,
  ReceiptStatusEnum,
  TransportStatusEnum,
} from '../../api/bill/enums';
import { displayText } from '../../shared/displayText';
import { isRecord, memberOf, type PlainRecord } from '../requests/shape';
import { idText } from './rowValues';

/** What a waybill row and a receipt row both name: the side, the truck, the two places, the goods. */
export type RouteRow = {
  /** The side from which the user sees the row, when the server names one. */
  orderIdentity: OrderIdentityEnum | undefined;
  carNo: string;
  carrierName: string;
  deliveryName: string;
  deliveryAddress: string;
  receivingName: string;
  receivingAddress: string;
  goodsName: string;
  planQty: string;
  unitType_Text: string;
  /** The unit price as the server wrote it; "" for none. */
  unitPrice: string;
  priceUnit_Text: string;
};

/** A row of the waybill lists: the fields its card and the screens opened from it read. */
export type WaybillRow = RouteRow & {
  id: string;
  status: TransportStatusEnum | undefined;
  status_Text: string;
  evaluateVisibility: ConsignmentEvaluateVisibility | undefined;
  driverName: string;
  statusTime: string;
  orderDate: string;
  deliveryTime: string;
  acceptanceTime: string;
  receivingDistance: string;
};

/** A row of the receipt lists: the fields its card and the review opened from it read. */
export type ReceiptRow = RouteRow & {
  consignmentId: string;
  receiptStatus: ReceiptStatusEnum | undefined;
  /** A row of a straight dispatch, whose card shows no price. */
  isStraight: boolean;
  receiptSender: string;
  lastModificationTime: string;
};

const text = displayText;

function routeOf(row: PlainRecord): RouteRow {
  return {
    orderIdentity: memberOf(OrderIdentityEnum, row.orderIdentity),
    carNo: text(row.carNo),
    carrierName: text(row.carrierName),
    deliveryName: text(row.deliveryName),
    deliveryAddress: text(row.deliveryAddress),
    receivingName: text(row.receivingName),
    receivingAddress: text(row.receivingAddress),
    goodsName: text(row.goodsName),
    planQty: text(row.planQty),
    unitType_Text: text(row.unitType_Text),
    unitPrice: text(row.unitPrice),
    priceUnit_Text: text(row.priceUnit_Text),
  };
}

/** A waybill row as the list reply holds it; nothing for one that is no record or has no id. */
export function waybillRowOf(value: unknown): WaybillRow | undefined {
  if (!isRecord(value)) return undefined;
  const id = idText(value.id);
  if (id === '') return undefined;
  return {
    ...routeOf(value),
    id,
    status: memberOf(TransportStatusEnum, value.status),
    status_Text: text(value.status_Text),
    evaluateVisibility: memberOf(ConsignmentEvaluateVisibility, value.evaluateVisibility),
    driverName: text(value.driverName),
    statusTime: text(value.statusTime),
    orderDate: text(value.orderDate),
    deliveryTime: text(value.deliveryTime),
    acceptanceTime: text(value.acceptanceTime),
    receivingDistance: text(value.receivingDistance),
  };
}

/** A receipt row as the list reply holds it; nothing for one that is no record or names no waybill. */
export function receiptRowOf(value: unknown): ReceiptRow | undefined {
  if (!isRecord(value)) return undefined;
  const consignmentId = idText(value.consignmentId);
  if (consignmentId === '') return undefined;
  return {
    ...routeOf(value),
    consignmentId,
    receiptStatus: memberOf(ReceiptStatusEnum, value.receiptStatus),
    isStraight: value.isStraight === true,
    receiptSender: text(value.receiptSender),
    lastModificationTime: text(value.lastModificationTime),
  };
}
