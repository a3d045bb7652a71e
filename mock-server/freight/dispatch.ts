import { randomBytes } from 'node:crypto';
import {
  node,
  stamp,
  type CarrierOrder,
  type Consignment,
  type PrePayRecord,
  type PrePayState,
  type SourceOrder,
  type Truck,
} from '../data/freight';
import { PAY_TYPES } from '../data/settlement';
import { PREPAY_PAGE } from '../payPages';
import { required } from '../request';
import { MockError } from '../server';
import { formNumber, hundredths } from '../input';
import { agreedTotal, positiveAmount, recordOf, textOf, type Freight } from './model';
import { priceUnitOf } from './rows';

export type TruckInput = {
  truck: Truck;
  planQty: number;
  unitPrice: number;
  total: number | null;
  isPrePay: boolean;
  preMoney: string;
  prePay: PrePayRecord | null;
};

/**
 * The prepayment record of a prepaid dispatch, checked as the prepayment screen checks it: from the
 * wallet balance, or offline with its pay type, time and voucher.
 */
function prePayOf(value: unknown): PrePayRecord {
  const info = recordOf(value);
  const payWay = info.payWay;
  if (payWay !== 'balance' && payWay !== 'offonline') throw new MockError('请选择预付款支付方式');
  const record: PrePayRecord = {
    dataFrom: textOf(info.dataFrom),
    payWay,
    remark: textOf(info.remark),
    payDate: textOf(info.payDate),
    bankTradeNo: textOf(info.bankTradeNo),
    payWayCode: textOf(info.payWayCode) || null,
  };
  if (payWay === 'offonline') {
    if (!PAY_TYPES.some((type) => type.value === record.payWayCode)) throw new MockError('请选择付款方式');
    required(record.payDate, '请选择支付时间');
    required(record.bankTradeNo, '请输入财务记账号');
  }
  return record;
}

/** The one truck of a dispatch record, checked as the dispatch form checks it. */
export function truckOf(body: Record<string, unknown>, source: SourceOrder): TruckInput {
  const list = Array.isArray(body.truckList) ? body.truckList : [];
  if (list.length !== 1) throw new MockError('每次只能派一辆车');
  const entry = recordOf(list[0]);
  const byTon = source.goods.unitType === 'ton';
  const planQty = byTon ? positiveAmount(entry.planQty, '分配重量', 5, '分配重量必须大于0') : 1;
  const unitPrice = formNumber(entry.price, '运输单价', { maxLength: 7 }) ?? 0;
  // Goods not counted in tons go one truckload at a time, at the price of a truck.
  const total = agreedTotal(entry.total, planQty, unitPrice);
  const isPrePay = entry.isPrePay === true;
  const preMoney = textOf(entry.preMoney);
  if (isPrePay) {
    const paid = positiveAmount(preMoney, '预付金额', 20, '预付款金额必须大于0');
    if (hundredths(paid) > hundredths(total)) throw new MockError('预付款金额不能大于预估总价');
  }
  const prePay = isPrePay ? prePayOf(body.prePayInfo) : null;
  return {
    truck: {
      driverId: required(entry.driverId, '请选择司机'),
      driverName: textOf(entry.driverName),
      driverMobileNo: textOf(entry.driverMobileNo),
      carId: required(entry.carId, '请选择车辆'),
      plateNumber: textOf(entry.plateNumber),
      trailerCarId: textOf(entry.trailerCarId),
      trailerPlateNumber: textOf(entry.trailerPlateNumber),
    },
    planQty,
    unitPrice,
    total,
    isPrePay,
    preMoney,
    prePay,
  };
}

/** An offline prepayment is recorded as paid; one from the balance waits for its pay page. */
function prePayState(info: PrePayRecord | null): PrePayState | null {
  if (!info) return null;
  if (info.payWay === 'offonline') return { info, status: 'payed', tradeNo: null };
  return { info, status: 'paying', tradeNo: randomBytes(12).toString('hex') };
}

/** A new waybill waiting for its driver; the carrier order is absent for a shipper's own dispatch. */
export function createWaybill(
  f: Freight,
  source: SourceOrder,
  order: CarrierOrder | undefined,
  input: TruckInput,
): Consignment {
  const now = stamp();
  const waybill: Consignment = {
    id: f.nextId('consignment', f.state.consignments),
    billCode: f.nextCode('YD'),
    sourceOrderId: source.id,
    carrierOrderId: order?.id ?? null,
    truck: input.truck,
    planQty: input.planQty,
    unitPrice: input.unitPrice,
    priceUnit: order?.priceUnit ?? priceUnitOf(source.goods.unitType),
    total: input.total,
    isPrePay: input.isPrePay,
    preMoney: input.preMoney,
    prePay: prePayState(input.prePay),
    orderDate: now,
    status: 'waitAccept',
    statusTime: now,
    refuseReason: null,
    loading: null,
    acceptance: null,
    receipt: null,
    nodes: [
      node('waitAccept', now, `${order ? '承运方' : '货主'}已派车，等待司机${input.truck.driverName}接单`),
    ],
  };
  f.state.consignments.set(waybill.id, waybill);
  return waybill;
}

/** The reply of a dispatch: a prepayment from the wallet balance goes on in the provider's pay page. */
export function assignTruckOutput(waybill: Consignment, webPages: string) {
  const tradeNo = waybill.prePay?.status === 'paying' ? waybill.prePay.tradeNo : null;
  const redirectUrl = tradeNo ? `${webPages}${PREPAY_PAGE}?tradeNo=${tradeNo}` : null;
  return { list: [waybill.id], redirectUrl, result: true, operName: null };
}
