import {
  AgreementStatus,
  AssignMode,
  GoodsUnitTypeEnum,
  PayWayType,
  PriceUnitEnum,
  SourceOrderCarrierBiddingStatus,
  SourceOrderStatusEnum,
  SourceOrderTrend,
} from '../../api/bill/enums';
import type { SourceOrder } from '../../shared/sourceRecords';
import { keyedRowOf, membersOf, type KeyedRow, type Members, type Unread } from './sourceRequests';

export type { SourceOrder } from '../../shared/sourceRecords';

/** The fields of a goods source the screens branch on, each by its enumeration. */
const SOURCE_MEMBERS = {
  runStatus: SourceOrderStatusEnum,
  assignMode: AssignMode,
  sourceOrderTrend: SourceOrderTrend,
  agreementStatus: AgreementStatus,
  unitType: GoodsUnitTypeEnum,
  priceUnit: PriceUnitEnum,
  payWay: PayWayType,
  /** The market's rows: how this enterprise's bid stands. */
  biddingStatus: SourceOrderCarrierBiddingStatus,
};

/**
 * The fields of a goods source that the cards, the buttons, the forms over it and the kit's rows of
 * its terms read, as text: a list row of the shipper, a detail, or a row of the carriers' market.
 */
const SOURCE_TEXTS = [
  'billCode',
  'runStatus_Text',
  'assignMode_Text',
  'refuseReason',
  'orderDate',
  'goodsName',
  'unitType_Text',
  'planQty',
  'publishQty',
  'dispatchQty',
  'residueQty',
  'dispatchOrderCount',
  'priceUnit_Text',
  'unitPrice',
  'adPrice',
  'deliveryName',
  'deliveryAddress',
  'deliveryContacts',
  'deliveryMobileNo',
  'receivingName',
  'receivingAddress',
  'receivingContacts',
  'receivingMobileNo',
  'deliveryTime',
  'receivingTime',
  'payWay_Text',
  'carTypeName',
  'carLength',
  'axisNumber',
  'capacity',
  'lossRate',
  'comment',
  'shipperName',
  'distance',
  'bddingPrice',
] as const satisfies readonly (keyof SourceOrder)[];

type ReadSource = KeyedRow<(typeof SOURCE_TEXTS)[number]> & Members<typeof SOURCE_MEMBERS>;

// A field added to the record but to neither list above fails to compile here.
const everyFieldRead: Unread<SourceOrder, ReadSource> = {};
void everyFieldRead;

/** A reply (a list row, a detail) read as a goods source; none for no record or a row without id. */
export function sourceOrderOf(value: unknown): SourceOrder | undefined {
  const row = keyedRowOf(value, SOURCE_TEXTS);
  return row && { ...row, ...membersOf(value, SOURCE_MEMBERS) };
}

/** The fields of an order that came of a goods source (a carrier order or a waybill) that its card shows. */
const ORDER_TEXTS = [
  'billCode',
  'status_Text',
  'carrierName',
  'carrierContacts',
  'driverName',
  'carNo',
  'planQty',
  'unitType',
  'unitType_Text',
  'unitPrice',
  'priceUnit_Text',
] as const;

/** A carrier order or waybill of a goods source, as its card under the detail shows it. */
export type SourceOrderBrief = KeyedRow<(typeof ORDER_TEXTS)[number]>;

/** A row of a goods source's orders; none for no record or a row without id. */
export const orderBriefOf = (value: unknown): SourceOrderBrief | undefined => keyedRowOf(value, ORDER_TEXTS);
