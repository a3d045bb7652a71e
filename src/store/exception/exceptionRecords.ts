import { centsOf, moneyText, readDecimal } from '../../shared/money';
import { displayText } from '../../shared/displayText';
import { idOf, type PlainRecord } from '../shape';

/**
 * The kind of an exception record, the app's own (never sent): a driver's exception on a waybill,
 * a carrier order in an exception state, a waybill in an exception state. The exception tabs are
 * keyed by it too.
 */
export const ExceptionEnum = { None: 'None', Driver: 'Driver', Carrier: 'Carrier', Order: 'Order' } as const;
export type ExceptionEnum = (typeof ExceptionEnum)[keyof typeof ExceptionEnum];
/** The kinds that have records. */
export type ExceptionKind = Exclude<ExceptionEnum, 'None'>;

/** What an exception card shows, built from a row of its list's kind; values as the server sent them. */
export type ExceptionCardItem = {
  /** The waybill's id (a driver's exception, a waybill) or the carrier order's. */
  id: string;
  billCode: unknown;
  runStatus_Text: unknown;
  /** Only a driver's exception has a reply badge. */
  replyerStatus_Text: unknown;
  carrierName: unknown;
  orderDate: unknown;
  deliveryName: unknown;
  deliveryAddress: unknown;
  receivingName: unknown;
  receivingAddress: unknown;
  goodsName: unknown;
  planQty: unknown;
  unitType_Text: unknown;
  unitPrice: unknown;
  priceUnit_Text: unknown;
  receivingDistance: unknown;
};

/** One row of an exception list: the card, the row as it came, and its key among the rows. */
export type ExceptionRow = { key: string; kind: ExceptionKind; card: ExceptionCardItem; record: PlainRecord };

const idText = (value: unknown): string => {
  const id = idOf(value);
  return id === undefined ? '' : String(id);
};

/**
 * The record's own id: a driver's exception by the exception (a waybill may have several), a
 * carrier order and a waybill by theirs, as a list row names it or as their detail does (`id`).
 */
export function recordKey(kind: ExceptionKind, record: PlainRecord): string {
  if (kind === ExceptionEnum.Driver) return idText(record.id);
  const own = kind === ExceptionEnum.Carrier ? record.carrierOrderId : record.consignmentId;
  return idText(own ?? record.id);
}

/** The card of a row, field by field from the row of its kind. */
export function exceptionCardOf(kind: ExceptionKind, record: PlainRecord): ExceptionCardItem {
  const carrier = kind === ExceptionEnum.Carrier;
  const driver = kind === ExceptionEnum.Driver;
  return {
    id: idText(carrier ? record.carrierOrderId : record.consignmentId),
    billCode: record.billCode,
    runStatus_Text: driver ? record.consignmentStatus_Text : record.status_Text,
    replyerStatus_Text: driver ? record.replyerStatus_Text : undefined,
    carrierName: record.carrierName,
    orderDate: driver ? record.orderDate : carrier ? record.createTime : record.creationTime,
    deliveryName: record.deliveryName,
    deliveryAddress: record.deliveryAddress,
    receivingName: record.receivingName,
    receivingAddress: record.receivingAddress,
    goodsName: record.goodsName,
    planQty: record.planQty,
    unitType_Text: record.unitType_Text,
    unitPrice: carrier ? record.price : record.unitPrice,
    priceUnit_Text: record.priceUnit_Text,
    receivingDistance: record.receivingDistance,
  };
}

export const exceptionRowOf = (kind: ExceptionKind, record: PlainRecord): ExceptionRow => ({
  key: recordKey(kind, record),
  kind,
  card: exceptionCardOf(kind, record),
  record,
});

/** Money as the screens show it: two decimals, rounded half up to the cent; "" for no number. */
export function moneyOf(value: unknown): string {
  const amount = readDecimal(value);
  return amount === undefined ? '' : moneyText(centsOf(amount));
}

/** A price with its unit ("180.00元/吨"); "" without a price, or for a price of 0. */
export const priceOf = (price: unknown, unit: unknown): string => {
  const amount = readDecimal(price);
  if (amount === undefined || amount.units === BigInt(0)) return '';
  return `${moneyText(centsOf(amount))}${displayText(unit)}`;
};

/** Two values joined, empty when the first is absent or zero ("25吨"; never "0吨"). */
export function joined(first: unknown, second: unknown): string {
  const amount = readDecimal(first);
  const text = displayText(first);
  if (text === '' || (amount !== undefined && amount.units === BigInt(0))) return '';
  return `${text}${displayText(second)}`;
}

/** One label-and-value row of a detail card; a phone row dials its number on a tap. */
export type DetailRow = { title: string; value: string; phone?: boolean };
export type DetailCard = { title: string; rows: DetailRow[] };

const row = (title: string, value: unknown, phone = false): DetailRow => ({
  title,
  value: displayText(value),
  ...(phone ? { phone } : {}),
});

// A waybill's detail names its unit by its wire value only.
const UNIT_NAMES: Readonly<Record<string, string>> = { ton: '吨', cube: '方', none: '车' };
const unitName = (unitType: unknown): string => {
  const unit = displayText(unitType);
  return UNIT_NAMES[unit] ?? unit;
};

/**
 * The cards of a driver's exception: the exception loaded, and the truck and price of the row the
 * list showed (the exception's own record carries them too, the row is what was tapped).
 */
export function driverExceptionCards(record: PlainRecord, source: PlainRecord): DetailCard[] {
  return [
    {
      title: '订单信息',
      rows: [
        row('货源订单号', record.sourceOrderCode),
        row('承运订单号', record.carrierOrderCode),
        row('运单号', record.billCode),
        row('派单时间', record.orderDate),
      ],
    },
    {
      title: '异常信息',
      rows: [
        row('异常类型', record.exceptionType_Text),
        row('异常内容', record.exceptionContent),
        row('异常日期', record.exceptionTime),
      ],
    },
    {
      title: '司机信息',
      rows: [
        row('司机名称', record.driverName),
        row('司机电话', record.driverMobileNo, true),
        row('车牌号', source.carNo),
        row('挂车号', source.trailerNo),
        row('司机运费', priceOf(source.unitPrice, source.priceUnit_Text)),
      ],
    },
    {
      title: '处理信息',
      rows: [
        row('处理时间', record.replyTime),
        row('处理状态', record.replyerStatus_Text),
        row('处理结果', record.exceptionReply),
        row('处理人', record.replyer),
      ],
    },
  ];
}

/** The cards of a carrier order in an exception state; its order time is the tapped row's. */
export function carrierExceptionCards(order: PlainRecord, source: PlainRecord): DetailCard[] {
  return [
    {
      title: '承运信息',
      rows: [
        row('承运订单号', order.billCode),
        row('派单数量', joined(order.planQty, order.unitType_Text)),
        row('承运运费', priceOf(order.unitPrice, order.priceUnit_Text)),
        row('派单时间', source.createTime),
        row('起始地', order.startAreaName),
        row('到达地', order.endAreaName),
      ],
    },
    {
      title: '处理信息',
      rows: [row('承运状态', order.status_Text), row('撤销原因', order.refuseReason)],
    },
  ];
}

/** The cards of a waybill in an exception state. */
export function consignmentExceptionCards(waybill: PlainRecord): DetailCard[] {
  return [
    {
      title: '运单信息',
      rows: [
        row('运单号', waybill.billCode),
        row('派车数量', joined(waybill.planQty, unitName(waybill.unitType))),
        row('派单时间', waybill.orderDate),
      ],
    },
    {
      title: '司机信息',
      rows: [
        row('司机名称', waybill.driverName),
        row('司机电话', waybill.driverMobileNo, true),
        row('车牌号', waybill.carNo),
        row('挂车号', waybill.trailerNo),
        row('司机运费', priceOf(waybill.unitPrice, waybill.priceUnit_Text)),
      ],
    },
    {
      title: '处理信息',
      rows: [row('运单状态', waybill.status_Text), row('撤销原因', waybill.refuseReason)],
    },
  ];
}
