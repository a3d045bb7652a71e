import { OrderIdentityEnum, TransportStatusEnum } from '../../api/bill/enums';
import { waybillTermsRows, type InfoRow } from '../../shared/deliveryInfo';
import { displayText } from '../../shared/displayText';
import { isRecord, memberOf, type PlainRecord } from '../requests/shape';
import { cardMoneyOf, idText } from './rowValues';

/** The latest progress of a waybill, leading on to its timeline. */
export type WaybillTask = {
  consignmentId: string;
  transportStatus: TransportStatusEnum | undefined;
  status: string;
  publishTime: string;
  taskDescribe: string;
};

/** The goods of a waybill and its two places with their contacts; amounts as the card shows them. */
export type WaybillGoods = {
  status: string;
  pickupCompany: string;
  pickupAddress: string;
  pickupContact: string;
  pickupTel: string;
  dischargeCompany: string;
  dischargeAddress: string;
  dischargeContact: string;
  dischargeTel: string;
  goods: string;
  amount: string;
  unit: string;
  /** The unit price with two decimals, and its unit: both "" for a side that sees no price. */
  price: string;
  priceUnit: string;
  /** The amount loaded ("+25") once the truck is loaded, and the one signed for ("-24.95") once signed. */
  zhuang: string;
  xie: string;
};

/** The carrier of a waybill as the shipper sees it. */
export type WaybillCarrier = {
  carrierName: string;
  carrierContacts: string;
  carrierTel: string;
  billCode: string;
};
/** A contact block: the person, the phone and the order's number. */
export type WaybillContact = { name: string; phone: string; orderNum: string };
/** The driver and truck of a waybill. */
export type WaybillDriver = WaybillContact & { plateNum: string };

/** One waybill as its detail draws it, read once from the reply. */
export type WaybillDetail = {
  id: string;
  /** The side from which the user sees the waybill. */
  orderIdentity: OrderIdentityEnum | undefined;
  /** A signed waybill offers its track. */
  signed: boolean;
  task: WaybillTask;
  goods: WaybillGoods;
  carrier: WaybillCarrier;
  shipper: WaybillContact;
  driver: WaybillDriver;
  /** The terms: empty values left out, a 0 kept. */
  terms: InfoRow[];
};

const text = displayText;
const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

// The detail names its unit by its wire value; an unknown one by the record's own label.
const UNIT_LABELS: Readonly<Record<string, string>> = { ton: '吨', cube: '方', none: '' };
const LOADED = new Set<unknown>(['onRoad', 'arrived', 'acceptance']);

function goodsOf(detail: PlainRecord, priced: boolean): WaybillGoods {
  const signed = detail.status === 'acceptance';
  return {
    status: text(detail.status_Text),
    pickupCompany: text(detail.deliveryName),
    pickupAddress: text(detail.deliveryAddress),
    pickupContact: text(detail.deliveryContacts),
    pickupTel: text(detail.deliveryTel),
    dischargeCompany: text(detail.receivingName),
    dischargeAddress: text(detail.receivingAddress),
    dischargeContact: text(detail.receivingContacts),
    dischargeTel: text(detail.receivingTel),
    goods: text(detail.goodsName),
    amount: text(detail.planQty),
    unit: UNIT_LABELS[text(detail.unitType)] ?? text(detail.unitType_Text),
    price: priced ? cardMoneyOf(detail.unitPrice) : '',
    priceUnit: priced ? text(detail.priceUnit_Text) : '',
    zhuang:
      LOADED.has(detail.status) && !isEmpty(detail.loadingAmount) ? `+${text(detail.loadingAmount)}` : '',
    xie: signed && !isEmpty(detail.acceptanceAmount) ? `-${text(detail.acceptanceAmount)}` : '',
  };
}

/**
 * A waybill's detail as the reply holds it; nothing for a reply that is no record or names no
 * waybill. Only the carrier sees the unit price.
 */
export function waybillDetailOf(reply: unknown): WaybillDetail | undefined {
  if (!isRecord(reply)) return undefined;
  const id = idText(reply.id);
  if (id === '') return undefined;
  const orderIdentity = memberOf(OrderIdentityEnum, reply.orderIdentity);
  const trailer = text(reply.trailerNo);
  const carNo = text(reply.carNo);
  return {
    id,
    orderIdentity,
    signed: reply.status === 'acceptance',
    task: {
      consignmentId: id,
      transportStatus: memberOf(TransportStatusEnum, reply.status),
      status: text(reply.status_Text),
      publishTime: text(reply.statusTime),
      taskDescribe: text(reply.statusContent),
    },
    goods: goodsOf(reply, orderIdentity === OrderIdentityEnum.Carrier),
    carrier: {
      carrierName: text(reply.carrierName),
      carrierContacts: text(reply.carrierContacts),
      carrierTel: text(reply.carrierTel),
      billCode: text(reply.carrierOrderCode),
    },
    shipper: {
      name: text(reply.shipperContacts),
      phone: text(reply.shipperTel),
      orderNum: text(reply.carrierOrderCode),
    },
    driver: {
      name: text(reply.driverName),
      plateNum: trailer ? `${carNo}-${trailer}` : carNo,
      phone: text(reply.driverMobileNo),
      orderNum: text(reply.billCode),
    },
    terms: waybillTermsRows(reply),
  };
}
