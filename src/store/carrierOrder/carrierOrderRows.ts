import {
  AgreementStatus,
  AssignMode,
  CarrierOrderStatus,
  GoodsUnitTypeEnum,
  OrderIdentityEnum,
  PayWayType,
  PriceUnitEnum,
  ScrambleStatusEnum,
} from '../../api/bill/enums';
import type {
  ActionableOrder,
  CarrierOrderDetail,
  CarrierOrderRow,
  CarrierWaybillRow,
  DispatchOrder,
} from '../../shared/carrierOrderRows';
import { displayText } from '../../shared/displayText';
import { isRecord, memberOf, type PlainRecord } from '../requests/shape';

/** The named fields of a reply record, each as its display text: "" for one absent, null or of no text. */
function textsOf<K extends string>(record: PlainRecord, names: readonly K[]): Record<K, string> {
  // Filled name by name below: whole once the loop is done.
  const texts = {} as Record<K, string>;
  for (const name of names) texts[name] = displayText(record[name]);
  return texts;
}

/** The named fields of a reply record that hold a text, each as its display text; the others are left out. */
export function presentTextsOf<K extends string>(
  record: PlainRecord,
  names: readonly K[],
): Partial<Record<K, string>> {
  const texts: Partial<Record<K, string>> = {};
  for (const name of names) {
    const text = displayText(record[name]);
    if (text !== '') texts[name] = text;
  }
  return texts;
}

/** A row is one only with its id: a row without one could not be keyed, opened or acted on. */
const withId = <T extends { readonly id: string }>(row: T): T | undefined =>
  row.id === '' ? undefined : row;

const ACTION_TEXTS = ['id', 'publicPrice', 'unitPrice', 'unitType_Text'] as const;

function actionableOf(record: PlainRecord): ActionableOrder {
  return {
    ...textsOf(record, ACTION_TEXTS),
    orderIdentity: memberOf(OrderIdentityEnum, record.orderIdentity),
    status: memberOf(CarrierOrderStatus, record.status),
    agreementStatus: memberOf(AgreementStatus, record.agreementStatus),
    assignMode: memberOf(AssignMode, record.assignMode),
    publicMode: memberOf(ScrambleStatusEnum, record.publicMode),
  };
}

const ROW_TEXTS = [
  'status_Text',
  'goodsName',
  'planQty',
  'priceUnit_Text',
  'receivingDistance',
  'carrierName',
  'assignor',
  'orderDate',
  'deliveryTime',
  'receivingTime',
  'deliveryName',
  'deliveryAddress',
  'receivingName',
  'receivingAddress',
] as const;

/** A reply row read as a carrier order of the lists; none when it is no record or has no id. */
export function carrierOrderRowOf(row: unknown): CarrierOrderRow | undefined {
  if (!isRecord(row)) return undefined;
  return withId({ ...actionableOf(row), ...textsOf(row, ROW_TEXTS) });
}

const DETAIL_TEXTS = [
  'status_Text',
  'refuseReason',
  'billCode',
  'goodsName',
  'planQty',
  'dispatchQty',
  'residueQty',
  'priceUnit_Text',
  'payWay_Text',
  'lossRate',
  'axisNumber',
  'carTypeName',
  'carLength',
  'capacity',
  'comment',
  'shipperContacts',
  'shipperTel',
  'carrierName',
  'carrierContacts',
  'carrierTel',
  'deliveryName',
  'deliveryContacts',
  'deliveryMobileNo',
  'deliveryAddress',
  'receivingName',
  'receivingContacts',
  'receivingMobileNo',
  'receivingAddress',
] as const;

function detailFrom(record: PlainRecord): CarrierOrderDetail {
  return {
    ...actionableOf(record),
    ...textsOf(record, DETAIL_TEXTS),
    unitType: memberOf(GoodsUnitTypeEnum, record.unitType),
    priceUnit: memberOf(PriceUnitEnum, record.priceUnit),
    payWay: memberOf(PayWayType, record.payWay),
  };
}

/** A detail reply read as a carrier order; none when it is no record or has no id. */
export function carrierOrderDetailOf(reply: unknown): CarrierOrderDetail | undefined {
  return isRecord(reply) ? withId(detailFrom(reply)) : undefined;
}

/** What the detail screen draws until its order came: every text empty, no status and so no button. */
export const NO_CARRIER_ORDER: CarrierOrderDetail = detailFrom({});

const WAYBILL_TEXTS = [
  'id',
  'billCode',
  'status_Text',
  'driverName',
  'carNo',
  'planQty',
  'unitType_Text',
  'unitPrice',
  'priceUnit_Text',
] as const;

/** A reply row read as a waybill of a carrier order; none when it is no record or has no id. */
export function carrierWaybillRowOf(row: unknown): CarrierWaybillRow | undefined {
  return isRecord(row) ? withId(textsOf(row, WAYBILL_TEXTS)) : undefined;
}

const DISPATCH_TEXTS = [
  'id',
  'billCode',
  'goodsName',
  'unitType_Text',
  'priceUnit_Text',
  'unitPrice',
  'planQty',
  'dispatchQty',
  'residueQty',
] as const;

/**
 * A carrier order, goods source or exception's order read as what a dispatch sends trucks for (a
 * reply, or the record an opener holds as it came); none when it is no record or has no id.
 */
export function dispatchOrderOf(reply: unknown): DispatchOrder | undefined {
  if (!isRecord(reply)) return undefined;
  return withId({
    ...textsOf(reply, DISPATCH_TEXTS),
    assignMode: memberOf(AssignMode, reply.assignMode),
    unitType: memberOf(GoodsUnitTypeEnum, reply.unitType),
    priceUnit: memberOf(PriceUnitEnum, reply.priceUnit),
  });
}
