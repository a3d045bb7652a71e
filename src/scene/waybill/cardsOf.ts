import type {
  ConsignmentEvaluateVisibility,
  OrderIdentityEnum,
  ReceiptStatusEnum,
} from '../../api/bill/enums';
import { TimeHelper } from '../../components/CardDataHelper';
import { isZeroAmount } from '../../store/waybill/rowValues';
import type { ReceiptRow, RouteRow, WaybillRow } from '../../store/waybill/waybillRows';
import { hidesPrice } from '../../store/waybill/WaybillStore';

// The lists map each row to its card once, when its page arrives; what a side may see is decided
// here, never in the card.

/** A card of the waybill lists, with what its buttons open: the rating needs the driver and signing. */
export type WaybillListCard = CardFace & {
  evaluateVisibility: ConsignmentEvaluateVisibility | undefined;
  acceptanceTime: string;
};

/** A card of the receipt lists, with the receipt's state for its review. */
export type ReceiptListCard = CardFace & { receiptStatus: ReceiptStatusEnum | undefined };

/** Every value a card of the waybill and receipt lists draws, as text. */
type CardFace = {
  consignmentId: string;
  driverName: string;
  carNum: string;
  /** The second party's tag. */
  carrierName: string;
  publishTime: string;
  status: string;
  pick_up_company: string;
  pickupAddress: string;
  dischargeCompany: string;
  dischargeAddress: string;
  dischargeDistance: string;
  goods: string;
  unit: string;
  price: string;
  isStraight: boolean;
  isReturnItem: boolean;
  showButton: boolean;
  showJudgeBtn: boolean;
  evaluateName: string;
};

/** What both lists' cards take alike from the row: the truck, the tag, the places and the goods. */
function routeFace(row: RouteRow) {
  return {
    carNum: row.carNo,
    // The carrier's own rows carry no tag of itself.
    carrierName: row.orderIdentity === 'carrier' ? '' : row.carrierName,
    pick_up_company: row.deliveryName,
    pickupAddress: row.deliveryAddress,
    dischargeCompany: row.receivingName,
    dischargeAddress: row.receivingAddress,
    goods: row.goodsName,
    // A unit of "车" is always one truck.
    unit: row.unitType_Text === '车' ? '1车' : `${row.planQty}${row.unitType_Text}`,
  };
}

/** The unit price as the server wrote it, followed by its unit ("180元/吨"); "" without a price. */
const priced = (row: RouteRow): string =>
  row.unitPrice === '' ? '' : `${row.unitPrice}${row.priceUnit_Text}`;

const EVALUATE_NAMES: Partial<Record<ConsignmentEvaluateVisibility, string>> = {
  allowEvaluate: '去评价',
  evaluated: '查看评价',
};

/** A waybill row's card in a list of `identity`: a price of 0 is none, and its period while it waits. */
export function waybillCardOf(row: WaybillRow, identity: OrderIdentityEnum | undefined): WaybillListCard {
  const evaluateName = (row.evaluateVisibility && EVALUATE_NAMES[row.evaluateVisibility]) ?? '';
  return {
    ...routeFace(row),
    consignmentId: row.id,
    driverName: row.driverName,
    status: row.status_Text,
    publishTime: TimeHelper.handleWayBillTimeString(row),
    dischargeDistance: row.receivingDistance,
    price: hidesPrice(identity) || isZeroAmount(row.unitPrice) ? '' : priced(row),
    isStraight: false,
    isReturnItem: false,
    showButton: row.status !== 'waitAccept',
    showJudgeBtn: evaluateName !== '',
    evaluateName,
    evaluateVisibility: row.evaluateVisibility,
    acceptanceTime: row.acceptanceTime,
  };
}

/** A receipt row's card in a list of `identity`, with the list's title as its status; a price of 0 is shown. */
export function receiptCardOf(
  row: ReceiptRow,
  title: string | undefined,
  identity: OrderIdentityEnum | undefined,
): ReceiptListCard {
  return {
    ...routeFace(row),
    consignmentId: row.consignmentId,
    driverName: row.receiptSender,
    status: title ?? '',
    publishTime: TimeHelper.serviceTimeConvertTimeWithoutSecond(row.lastModificationTime),
    dischargeDistance: '',
    price: hidesPrice(identity) ? '' : priced(row),
    isStraight: row.isStraight,
    isReturnItem: true,
    showButton: true,
    showJudgeBtn: false,
    evaluateName: '',
    receiptStatus: row.receiptStatus,
  };
}

/** A card's key in its list: its waybill. */
export const cardKey = (card: CardFace): string => card.consignmentId;
