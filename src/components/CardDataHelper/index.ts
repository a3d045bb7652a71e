import { displayText } from '../../shared/displayText';
import { centsOf, moneyText as centsText, readDecimal } from '../../shared/money';
import { deliveryInfoRows, waybillTermsRows, type InfoRow } from '../../shared/deliveryInfo';
import { TimeHelper } from './TimeHelper';

export { TimeHelper } from './TimeHelper';

type Row = Record<string, unknown>;

/**
 * The record a waybill card reads (`WaybillCard`): the server row with the display keys laid over
 * it. The waybill, receipt and settlement lists each fill it through their own mapper below.
 */
export type WaybillCardModel = Row & {
  isReturnItem?: boolean;
  isStraight?: boolean;
  showButton?: boolean;
  showJudgeBtn?: boolean;
  evaluateName?: string;
  consignmentId?: unknown;
  driverName?: unknown;
  carNum?: string;
  status?: string;
  publishTime?: string;
  pick_up_company?: string;
  pickupAddress?: string;
  pickupDistance?: string;
  dischargeCompany?: string;
  dischargeAddress?: string;
  dischargeDistance?: string;
  carrierName?: string;
  goods?: string;
  unit?: string;
  price?: string;
};

export type { InfoRow };
export type ContactRecord = { name: string; phone: string; orderNum: string };

const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = displayText;

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/**
 * An amount of money as the cards show it: read exactly and rounded as all money is, to the cent, an
 * exact half away from zero, with two decimals; anything that is no number is shown as it came. The
 * one place of the cards' money text.
 */
export const moneyText = (value: unknown): string => {
  const amount = readDecimal(value);
  return amount ? centsText(centsOf(amount)) : displayText(value);
};

/** The label of a goods unit ("ton", "cube"); the record's own label when the value is unknown. */
const UNIT_LABELS: Readonly<Record<string, string>> = { ton: '吨', cube: '方', none: '' };
export const unitLabel = (unitType: unknown, unitText?: unknown): string =>
  UNIT_LABELS[text(unitType)] ?? text(unitText);
const isEmptyOrZero = (value: unknown): boolean => isEmpty(value) || value === 0 || value === '0';

/** The quantity followed by its unit; a unit of "车" is always one truck. */
const quantity = (qty: unknown, unit: unknown): string =>
  text(unit) === '车' ? '1车' : `${text(qty)}${text(unit)}`;

/** The carrier badge: the carrier's name, except for the carrier's own rows. */
const carrierText = (row: Row): string => (row.orderIdentity === 'carrier' ? '' : text(row.carrierName));

/** Turns the server's records into what the list and detail cards read. */
export class CardDataHelper {
  /**
   * A deep copy of the record (through JSON) with the extra keys merged in: where the copy holds an
   * object or a list the extra value is merged into it, elsewhere it takes the extra value.
   */
  static cloneAndAdd<T extends Row>(record: unknown, extra: Row): T {
    let copy: Row = {};
    if (isRow(record)) {
      try {
        const parsed: unknown = JSON.parse(JSON.stringify(record));
        if (isRow(parsed)) copy = parsed;
      } catch {
        copy = { ...record };
      }
    }
    return merge(copy, extra) as T;
  }

  static handleNewWayBillCardData(row: unknown): WaybillCardModel {
    if (!isRow(row)) return {};
    const evaluate = row.evaluateVisibility;
    const price = isEmptyOrZero(row.unitPrice) ? '' : `${text(row.unitPrice)}${text(row.priceUnit_Text)}`;
    return CardDataHelper.cloneAndAdd<WaybillCardModel>(row, {
      isReturnItem: false,
      isStraight: false,
      showButton: row.status !== 'waitAccept',
      showJudgeBtn: evaluate === 'allowEvaluate' || evaluate === 'evaluated',
      evaluateName: evaluate === 'allowEvaluate' ? '去评价' : evaluate === 'evaluated' ? '查看评价' : '',
      consignmentId: row.id ?? '',
      driverName: text(row.driverName),
      carNum: text(row.carNo),
      status: text(row.status_Text),
      publishTime: TimeHelper.handleWayBillTimeString(row),
      pick_up_company: text(row.deliveryName),
      pickupAddress: text(row.deliveryAddress),
      pickupDistance: '',
      dischargeCompany: text(row.receivingName),
      dischargeAddress: text(row.receivingAddress),
      dischargeDistance: text(row.receivingDistance),
      carrierName: carrierText(row),
      goods: text(row.goodsName),
      unit: quantity(row.planQty, row.unitType_Text),
      price,
    });
  }

  static handleRuturnOrderCardData(row: unknown, title?: unknown): WaybillCardModel {
    if (!isRow(row)) return {};
    const price = isEmpty(row.unitPrice) ? '' : `${text(row.unitPrice)}${text(row.priceUnit_Text)}`;
    return CardDataHelper.cloneAndAdd<WaybillCardModel>(row, {
      isReturnItem: true,
      showButton: true,
      showJudgeBtn: false,
      evaluateName: '',
      driverName: text(row.receiptSender),
      carNum: text(row.carNo),
      status: text(title),
      publishTime: TimeHelper.serviceTimeConvertTimeWithoutSecond(row.lastModificationTime),
      pick_up_company: text(row.deliveryName),
      pickupAddress: text(row.deliveryAddress),
      pickupDistance: '',
      dischargeDistance: '',
      dischargeCompany: text(row.receivingName),
      dischargeAddress: text(row.receivingAddress),
      carrierName: carrierText(row),
      goods: text(row.goodsName),
      unit: quantity(row.planQty, row.unitType_Text),
      price,
    });
  }

  static handleDriverSttleData(row: unknown): WaybillCardModel {
    if (!isRow(row)) return {};
    return CardDataHelper.cloneAndAdd<WaybillCardModel>(row, {
      isReturnItem: false,
      isStraight: false,
      showButton: false,
      showJudgeBtn: false,
      evaluateName: '',
      driverName: text(row.driverName),
      carNum: text(row.plateNumber),
      status: text(row.payStatus_Text),
      publishTime: text(row.statusTime),
      pick_up_company: text(row.deliveryName),
      pickupAddress: text(row.deliveryArea),
      pickupDistance: '',
      dischargeDistance: '',
      dischargeCompany: text(row.receivingName),
      dischargeAddress: text(row.receivingAddress),
      carrierName: text(row.shipperName),
      goods: text(row.goodsName),
      unit: quantity(row.sign_NetWeight, row.unitType_Text),
      // The price as the server wrote it, as the waybill and receipt cards show their unit price.
      price: isEmpty(row.transportPrice)
        ? ''
        : `${text(row.transportPrice)}${text(row.transportPriceType_Text)}`,
    });
  }

  static handleTaskCardData(detail: unknown): Row {
    if (!isRow(detail)) return {};
    return {
      TransportStatus: text(detail.status),
      consignmentId: detail.id ?? '',
      status: text(detail.status_Text),
      publishTime: text(detail.statusTime),
      taskDescribe: text(detail.statusContent),
    };
  }

  static handleWayBillDetailInfoCardData(detail: unknown): Row {
    if (!isRow(detail)) return {};
    const loaded = ['onRoad', 'arrived', 'acceptance'].includes(text(detail.status));
    const accepted = detail.status === 'acceptance';
    return {
      status: text(detail.status_Text),
      pickupCompany: text(detail.deliveryName),
      pickupAddress: text(detail.deliveryAddress),
      pickupContact: text(detail.deliveryContacts),
      pickupTel: text(detail.deliveryTel),
      dischargeAddress: text(detail.receivingAddress),
      dischargeCompany: text(detail.receivingName),
      dischargeContact: text(detail.receivingContacts),
      dischargeTel: text(detail.receivingTel),
      goods: text(detail.goodsName),
      amount: detail.planQty ?? '',
      unit: unitLabel(detail.unitType, detail.unitType_Text),
      price: isEmpty(detail.unitPrice) ? '' : moneyText(detail.unitPrice),
      priceUnit: text(detail.priceUnit_Text),
      zhuang: loaded && !isEmpty(detail.loadingAmount) ? `+${text(detail.loadingAmount)}` : '',
      xie: accepted && !isEmpty(detail.acceptanceAmount) ? `-${text(detail.acceptanceAmount)}` : '',
    };
  }

  static handleCarrierInfoCardData(detail: unknown): Row {
    if (!isRow(detail)) return {};
    return {
      carrierName: text(detail.carrierName),
      carrierContacts: text(detail.carrierContacts),
      carrierTel: text(detail.carrierTel),
      billCode: text(detail.carrierOrderCode),
    };
  }

  static handleBrokerInfoCardData(detail: unknown): ContactRecord | Row {
    if (!isRow(detail)) return {};
    return {
      name: text(detail.shipperContacts),
      phone: text(detail.shipperTel),
      orderNum: text(detail.carrierOrderCode),
    };
  }

  static handleDriverInfoCardData(detail: unknown): Row {
    if (!isRow(detail)) return {};
    const trailer = text(detail.trailerNo);
    return {
      name: text(detail.driverName),
      plateNum: trailer ? `${text(detail.carNo)}-${trailer}` : text(detail.carNo),
      phone: text(detail.driverMobileNo),
      orderNum: text(detail.billCode),
    };
  }

  /** The terms of a waybill: empty values left out, a 0 kept. */
  static handleDeliveryInfoCardData(detail: unknown): InfoRow[] {
    return isRow(detail) ? waybillTermsRows(detail) : [];
  }

  static handleCarrierBasicInfo(detail: unknown): Row {
    if (!isRow(detail)) return {};
    return CardDataHelper.cloneAndAdd(detail, {
      status: text(detail.status_Text),
      pickupCompany: text(detail.deliveryName),
      pickupAddress: text(detail.deliveryAddress),
      pickupContact: text(detail.deliveryContacts),
      pickupTel: text(detail.deliveryMobileNo),
      dischargeAddress: text(detail.receivingAddress),
      dischargeCompany: text(detail.receivingName),
      dischargeContact: text(detail.receivingContacts),
      dischargeTel: text(detail.receivingMobileNo),
      goods: text(detail.goodsName),
      amount: detail.planQty ?? '',
      unit: text(detail.unitType_Text),
      price: detail.unitPrice ?? '',
      priceUnit: text(detail.priceUnit_Text),
    });
  }

  /** The terms of a goods source or carrier order, with their units: empty and 0 values left out. */
  static handleDeliveryInfo(detail: unknown): InfoRow[] {
    return isRow(detail) ? deliveryInfoRows(detail) : [];
  }

  static handleShipperInfo(detail: unknown): ContactRecord | Row {
    if (!isRow(detail)) return {};
    return {
      name: text(detail.shipperContacts),
      phone: text(detail.shipperTel),
      orderNum: text(detail.billCode),
    };
  }

  /** The dispatch notice; no order gives the empty text. */
  static handleCarrierDetailYellowBackgroundText(detail: unknown): string {
    if (!isRow(detail)) return '';
    const unit = text(detail.unitType_Text);
    return `已调度  ${text(detail.dispatchQty)}  ${unit}，剩余  ${text(detail.residueQty)}  ${unit}`;
  }

  /** The order and goods rows of a dispatch; no order gives the rows with empty values. */
  static handleDeliveryCarInfo(detail: unknown): InfoRow[] {
    const row = isRow(detail) ? detail : {};
    const qty = isEmpty(row.planQty) ? '0' : text(row.planQty);
    return [
      { title: '承运单号', value: text(row.billCode) },
      {
        title: '货物信息',
        value: `${text(row.goodsName)} | ${qty}${text(row.unitType_Text)} | ${text(row.unitPrice)}${text(row.priceUnit_Text)}`,
      },
    ];
  }

  static handleScheduleWaybill(row: unknown): Row {
    if (!isRow(row)) return {};
    return CardDataHelper.cloneAndAdd(row, {
      consignmentId: row.id ?? '',
      waybillNo: text(row.billCode),
      status: text(row.status_Text),
      priceUnit: text(row.priceUnit_Text),
      plateNumber: text(row.carNo),
      weight: row.planQty ?? '',
    });
  }

  static handleCarrierInfo(detail: unknown): Row {
    if (!isRow(detail)) return {};
    return {
      carrierCompany: text(detail.carrierName),
      name: text(detail.carrierContacts),
      phone: text(detail.carrierTel),
      orderNum: text(detail.billCode),
    };
  }

  static handleWayBillTimeString(row: unknown): string {
    return TimeHelper.handleWayBillTimeString(row);
  }
}

function merge(target: Row, extra: Row): Row {
  for (const key of Object.keys(extra)) {
    const into = target[key];
    const value = extra[key];
    if (into !== null && typeof into === 'object' && value !== null && typeof value === 'object') {
      if (Array.isArray(into) && Array.isArray(value)) {
        value.forEach((item, i) => {
          const at = into[i] as unknown;
          into[i] = isRow(at) && isRow(item) ? merge(at, item) : (item as unknown);
        });
      } else if (isRow(into) && isRow(value)) merge(into, value);
      else target[key] = value;
    } else {
      target[key] = value;
    }
  }
  return target;
}
