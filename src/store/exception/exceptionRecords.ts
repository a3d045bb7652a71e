import { ExceptionReplyerStatus, ExceptionShipperStatus, TransportStatusEnum } from '../../api/bill/enums';
import { displayText } from '../../shared/displayText';
import type { ExceptionSource } from '../../shared/sceneParams';
import { isRecord, memberOf, recordsOf, type PlainRecord } from '../requests/shape';
import { idText, joined, priceOf } from '../waybill/rowValues';

export { joined, moneyOf, priceOf } from '../waybill/rowValues';

/**
 * The kind of an exception record, the app's own (never sent): a driver's exception on a waybill,
 * a carrier order in an exception state, a waybill in an exception state. The exception tabs are
 * keyed by it too.
 */
export const ExceptionEnum = { None: 'None', Driver: 'Driver', Carrier: 'Carrier', Order: 'Order' } as const;
export type ExceptionEnum = (typeof ExceptionEnum)[keyof typeof ExceptionEnum];
/** The kinds that have records. */
export type ExceptionKind = Exclude<ExceptionEnum, 'None'>;

/**
 * What decides the answers a record is offered: a driver's exception by its handling, the shipper's
 * confirmation and its waybill's state; a carrier order by its status; a waybill by what its list
 * row says it may be.
 */
export type AnswerFacts = {
  readonly replyerStatus: ExceptionReplyerStatus | undefined;
  readonly shipperConfirmStatus: ExceptionShipperStatus | undefined;
  readonly consignmentStatus: TransportStatusEnum | undefined;
  /** A carrier order's status as the server wrote it; "" for none. */
  readonly status: string;
  readonly revocable: boolean;
  readonly signable: boolean;
};

/** The facts of a record that says nothing: no answer is offered for it. */
export const NO_FACTS: AnswerFacts = {
  replyerStatus: undefined,
  shipperConfirmStatus: undefined,
  consignmentStatus: undefined,
  status: '',
  revocable: false,
  signable: false,
};

/** A waybill's facts are its list row's: its own record does not say whether it may be revoked or signed. */
export const waybillFactsOf = (source: ExceptionSource | undefined): AnswerFacts => ({
  ...NO_FACTS,
  revocable: source?.revocable === true,
  signable: source?.signable === true,
});

/**
 * What an answer acts on: the record's own id (the exception's, the carrier order's or the
 * waybill's), the waybill of a driver's exception, and the truck of a waybill to sign.
 */
export type AnswerTarget = { id: string; consignmentId?: string; carNo?: string };

/** What an exception card shows, as text, built from a row of its list's kind. */
export type ExceptionCardItem = {
  /** The waybill's id (a driver's exception, a waybill) or the carrier order's. */
  id: string;
  billCode: string;
  runStatus_Text: string;
  /** Only a driver's exception has a reply badge. */
  replyerStatus_Text: string;
  carrierName: string;
  orderDate: string;
  deliveryName: string;
  deliveryAddress: string;
  receivingName: string;
  receivingAddress: string;
  goodsName: string;
  /** The quantity with its unit ("10吨"); "" for none or 0. */
  quantity: string;
  /** The price with its unit ("165.00元/吨"); "" for none or 0. */
  price: string;
  receivingDistance: string;
};

/**
 * One row of an exception list, read once from the reply: its key among the rows, its card, what
 * decides and takes its answers, and what its detail takes from it.
 */
export type ExceptionRow = {
  key: string;
  kind: ExceptionKind;
  card: ExceptionCardItem;
  facts: AnswerFacts;
  target: AnswerTarget;
  source: ExceptionSource;
};

const text = displayText;

/** The facts of a record, whatever its kind: a value of another kind's is simply not there. */
function answerFactsOf(record: PlainRecord): AnswerFacts {
  return {
    replyerStatus: memberOf(ExceptionReplyerStatus, record.replyerStatus),
    shipperConfirmStatus: memberOf(ExceptionShipperStatus, record.shipperConfirmStatus),
    consignmentStatus: memberOf(TransportStatusEnum, record.consignmentStatus),
    status: text(record.status),
    revocable: record.revocable === true,
    signable: record.signable === true,
  };
}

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
    billCode: text(record.billCode),
    runStatus_Text: text(driver ? record.consignmentStatus_Text : record.status_Text),
    replyerStatus_Text: driver ? text(record.replyerStatus_Text) : '',
    carrierName: text(record.carrierName),
    orderDate: text(driver ? record.orderDate : carrier ? record.createTime : record.creationTime),
    deliveryName: text(record.deliveryName),
    deliveryAddress: text(record.deliveryAddress),
    receivingName: text(record.receivingName),
    receivingAddress: text(record.receivingAddress),
    goodsName: text(record.goodsName),
    quantity: joined(record.planQty, record.unitType_Text),
    price: priceOf(carrier ? record.price : record.unitPrice, record.priceUnit_Text),
    receivingDistance: text(record.receivingDistance),
  };
}

/** What the answers of a row act on, by its kind. */
function targetOf(kind: ExceptionKind, record: PlainRecord, card: ExceptionCardItem): AnswerTarget {
  if (kind === ExceptionEnum.Driver) return { id: idText(record.id), consignmentId: card.id };
  if (kind === ExceptionEnum.Carrier) return { id: card.id };
  return { id: card.id, carNo: text(record.plateNumber) };
}

/**
 * A row of the list of `kind` as the reply holds it; nothing for one that is no record, or lacks
 * its own id or the id of what it opens.
 */
export function exceptionRowOf(kind: ExceptionKind, value: unknown): ExceptionRow | undefined {
  if (!isRecord(value)) return undefined;
  const key = recordKey(kind, value);
  const card = exceptionCardOf(kind, value);
  if (key === '' || card.id === '') return undefined;
  return {
    key,
    kind,
    card,
    facts: answerFactsOf(value),
    target: targetOf(kind, value, card),
    source: {
      exceptionId: kind === ExceptionEnum.Driver ? key : '',
      carNo: text(value.carNo),
      trailerNo: text(value.trailerNo),
      freight: priceOf(value.unitPrice, value.priceUnit_Text),
      createTime: text(value.createTime),
      plateNumber: text(value.plateNumber),
      revocable: value.revocable === true,
      signable: value.signable === true,
    },
  };
}

/** A driver's exception as its detail draws it and answers it. */
export type DriverExceptionRecord = {
  target: AnswerTarget;
  facts: AnswerFacts;
  sourceOrderCode: string;
  carrierOrderCode: string;
  billCode: string;
  orderDate: string;
  exceptionType_Text: string;
  exceptionContent: string;
  exceptionTime: string;
  driverName: string;
  driverMobileNo: string;
  replyTime: string;
  replyerStatus_Text: string;
  exceptionReply: string;
  replyer: string;
};

/** A carrier order in an exception state as its detail draws it and answers it. */
export type CarrierExceptionRecord = {
  target: AnswerTarget;
  facts: AnswerFacts;
  billCode: string;
  /** The quantity dispatched with its unit, and the freight with its unit. */
  quantity: string;
  price: string;
  startAreaName: string;
  endAreaName: string;
  status_Text: string;
  refuseReason: string;
};

/** A waybill in an exception state as its detail draws it. */
export type WaybillExceptionRecord = {
  billCode: string;
  quantity: string;
  orderDate: string;
  driverName: string;
  driverMobileNo: string;
  carNo: string;
  trailerNo: string;
  price: string;
  status_Text: string;
  refuseReason: string;
};

/** The record each kind's detail holds. */
export type ExceptionDetailOf = {
  Driver: DriverExceptionRecord;
  Carrier: CarrierExceptionRecord;
  Order: WaybillExceptionRecord;
};

/** The driver's exception `exceptionId` among a waybill's (the tapped one, never merely the first). */
export function driverExceptionOf(reply: unknown, exceptionId: string): DriverExceptionRecord | undefined {
  const record = recordsOf(reply).find(
    (exception) => exceptionId !== '' && idText(exception.id) === exceptionId,
  );
  if (!record) return undefined;
  return {
    target: { id: exceptionId, consignmentId: idText(record.consignmentId) },
    facts: answerFactsOf(record),
    sourceOrderCode: text(record.sourceOrderCode),
    carrierOrderCode: text(record.carrierOrderCode),
    billCode: text(record.billCode),
    orderDate: text(record.orderDate),
    exceptionType_Text: text(record.exceptionType_Text),
    exceptionContent: text(record.exceptionContent),
    exceptionTime: text(record.exceptionTime),
    driverName: text(record.driverName),
    driverMobileNo: text(record.driverMobileNo),
    replyTime: text(record.replyTime),
    replyerStatus_Text: text(record.replyerStatus_Text),
    exceptionReply: text(record.exceptionReply),
    replyer: text(record.replyer),
  };
}

/** A carrier order's detail; nothing for a reply that is no record or names no order. */
export function carrierExceptionOf(reply: unknown): CarrierExceptionRecord | undefined {
  if (!isRecord(reply)) return undefined;
  const id = idText(reply.id);
  if (id === '') return undefined;
  return {
    target: { id },
    facts: answerFactsOf(reply),
    billCode: text(reply.billCode),
    quantity: joined(reply.planQty, reply.unitType_Text),
    price: priceOf(reply.unitPrice, reply.priceUnit_Text),
    startAreaName: text(reply.startAreaName),
    endAreaName: text(reply.endAreaName),
    status_Text: text(reply.status_Text),
    refuseReason: text(reply.refuseReason),
  };
}

// A waybill's detail names its unit by its wire value only.
const UNIT_NAMES: Readonly<Record<string, string>> = { ton: '吨', cube: '方', none: '车' };
const unitName = (unitType: unknown): string => {
  const unit = text(unitType);
  return UNIT_NAMES[unit] ?? unit;
};

/** A waybill's detail; nothing for a reply that is no record or names no waybill. */
export function waybillExceptionOf(reply: unknown): WaybillExceptionRecord | undefined {
  if (!isRecord(reply) || idText(reply.id) === '') return undefined;
  return {
    billCode: text(reply.billCode),
    quantity: joined(reply.planQty, unitName(reply.unitType)),
    orderDate: text(reply.orderDate),
    driverName: text(reply.driverName),
    driverMobileNo: text(reply.driverMobileNo),
    carNo: text(reply.carNo),
    trailerNo: text(reply.trailerNo),
    price: priceOf(reply.unitPrice, reply.priceUnit_Text),
    status_Text: text(reply.status_Text),
    refuseReason: text(reply.refuseReason),
  };
}

/** One label-and-value row of a detail card; a phone row dials its number on a tap. */
export type DetailRow = { title: string; value: string; phone?: boolean };
export type DetailCard = { title: string; rows: DetailRow[] };

const row = (title: string, value: string | undefined, phone = false): DetailRow => ({
  title,
  value: value ?? '',
  ...(phone ? { phone } : {}),
});

/**
 * The cards of a driver's exception: the exception loaded (empty until it came), and the truck and
 * freight of the row the list showed (the exception's own record carries them too, the row is what
 * was tapped).
 */
export function driverExceptionCards(
  record: DriverExceptionRecord | undefined,
  source: ExceptionSource | undefined,
): DetailCard[] {
  return [
    {
      title: '订单信息',
      rows: [
        row('货源订单号', record?.sourceOrderCode),
        row('承运订单号', record?.carrierOrderCode),
        row('运单号', record?.billCode),
        row('派单时间', record?.orderDate),
      ],
    },
    {
      title: '异常信息',
      rows: [
        row('异常类型', record?.exceptionType_Text),
        row('异常内容', record?.exceptionContent),
        row('异常日期', record?.exceptionTime),
      ],
    },
    {
      title: '司机信息',
      rows: [
        row('司机名称', record?.driverName),
        row('司机电话', record?.driverMobileNo, true),
        row('车牌号', source?.carNo),
        row('挂车号', source?.trailerNo),
        row('司机运费', source?.freight),
      ],
    },
    {
      title: '处理信息',
      rows: [
        row('处理时间', record?.replyTime),
        row('处理状态', record?.replyerStatus_Text),
        row('处理结果', record?.exceptionReply),
        row('处理人', record?.replyer),
      ],
    },
  ];
}

/** The cards of a carrier order in an exception state; its order time is the tapped row's. */
export function carrierExceptionCards(
  order: CarrierExceptionRecord | undefined,
  source: ExceptionSource | undefined,
): DetailCard[] {
  return [
    {
      title: '承运信息',
      rows: [
        row('承运订单号', order?.billCode),
        row('派单数量', order?.quantity),
        row('承运运费', order?.price),
        row('派单时间', source?.createTime),
        row('起始地', order?.startAreaName),
        row('到达地', order?.endAreaName),
      ],
    },
    {
      title: '处理信息',
      rows: [row('承运状态', order?.status_Text), row('撤销原因', order?.refuseReason)],
    },
  ];
}

/** The cards of a waybill in an exception state. */
export function consignmentExceptionCards(waybill: WaybillExceptionRecord | undefined): DetailCard[] {
  return [
    {
      title: '运单信息',
      rows: [
        row('运单号', waybill?.billCode),
        row('派车数量', waybill?.quantity),
        row('派单时间', waybill?.orderDate),
      ],
    },
    {
      title: '司机信息',
      rows: [
        row('司机名称', waybill?.driverName),
        row('司机电话', waybill?.driverMobileNo, true),
        row('车牌号', waybill?.carNo),
        row('挂车号', waybill?.trailerNo),
        row('司机运费', waybill?.price),
      ],
    },
    {
      title: '处理信息',
      rows: [row('运单状态', waybill?.status_Text), row('撤销原因', waybill?.refuseReason)],
    },
  ];
}
