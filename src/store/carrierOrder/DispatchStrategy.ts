import { CarrierOrderServiceProxy, type DispatchBaseInfo } from '../../api/bill/CarrierOrderService';
import { SourceOrderServiceProxy } from '../../api/bill/SourceOrderService';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import {
  compareDecimals,
  decimalText,
  isZero,
  readDecimal,
  TOTAL_SETTLED,
  type Decimal,
} from '../../shared/money';
import { AppUtils } from '../account/AppUtils';
import { stores } from '../startup/registryLookup';
import type { DispatchOrder } from '../../shared/carrierOrderRows';
import type { DispatchStrategy, DispathStore } from './DispathStore';

export type { DispatchStrategy };

const isSet = AppUtils.isNotEmpty;

const NINETY_NINE = readDecimal(99);
const PRICE_CAP = readDecimal(10000);

/** `a` is above `b`; an amount that is no number compares false with everything. */
const above = (a: Decimal | undefined, b: Decimal | undefined): boolean =>
  a !== undefined && b !== undefined && compareDecimals(a, b) > 0;
const atLeast = (a: Decimal | undefined, b: Decimal | undefined): boolean =>
  a !== undefined && b !== undefined && compareDecimals(a, b) >= 0;

function refuseAsFailure(text: string): false {
  Toast.fail(text);
  return false;
}

// Prepayment checks are advice on an optional part of the form, so they speak in the info style.
function advise(text: string): false {
  Toast.info(text);
  return false;
}

// The re-dispatch of an exception says its checks in the info style, for a second.
function inform(text: string): false {
  Toast.info(text, 1);
  return false;
}

/**
 * The checks of a dispatch form, in order; the first that fails shows its toast (`refuse` says
 * it). Weights and prices have limits only for goods counted in tons; `remainder` also holds the
 * weight to what is left.
 */
export function dispatchFormPasses(
  form: DispathStore,
  remainder: boolean,
  refuse: (text: string) => false = refuseAsFailure,
): boolean {
  const order = form.dataSource;
  if (!isSet(form.selectDriver.driverId)) return refuse('请选择司机');
  if (!isSet(form.selectCar.carId)) return refuse('请选择车辆');
  if (form.isTon) {
    if (form.weight === '') return refuse('请填写分配重量！');
    const weight = readDecimal(form.weight);
    if (weight && isZero(weight)) return refuse('分配重量必须大于0，请重新输入！');
    if (above(weight, NINETY_NINE)) return refuse('重量不能大于99吨，请重新输入！');
    if (remainder && above(weight, readDecimal(order.residueQty)))
      return refuse(`派车不能超过剩余${order.unitType_Text ?? ''}数，请重新输入`);
    if (atLeast(readDecimal(form.unitPrice), PRICE_CAP))
      return refuse('运输单价不能大于9999.99元，请重新输入！');
    // A total typed over the weight gives a unit price rounded to the cent: the total that price
    // makes is shown in its place before the dispatch goes, so the two sent agree.
    if (form.settleTotal()) return refuseAsFailure(TOTAL_SETTLED);
  }
  if (form.prePaid) {
    if (!isSet(form.arrivalNode.value)) return advise('请选择到账时间');
    if (form.preMoney === '') return advise('请输入预付款金额');
    const money = readDecimal(form.preMoney);
    if (money && isZero(money)) return advise('预付款金额必须大于0');
    // The truck's freight: its total by ton, otherwise the one truckload's unit price.
    const freight = readDecimal(form.isTon ? form.totlePrice : form.unitPrice) ?? readDecimal(0);
    if (above(money, freight)) return advise('预付款金额不能大于预估总价');
  }
  return true;
}

/** A carrier dispatches trucks for an accepted carrier order (the screen `Dispatch`, call type 2). */
export class CarrierOrderDispatchStrategy implements DispatchStrategy {
  readonly detailKey: string;

  constructor(readonly orderId: string) {
    this.detailKey = `carrier order ${orderId}`;
  }

  getDetail(): Promise<unknown> {
    return billService(CarrierOrderServiceProxy).getDetail(this.orderId);
  }

  filterData(): boolean {
    return dispatchFormPasses(stores().DispathStore, true);
  }

  assginTurck(info: DispatchBaseInfo): () => Promise<unknown> {
    const record: DispatchBaseInfo = { ...info, carrierId: info.id };
    return () => billService(CarrierOrderServiceProxy).assignTurck(record);
  }
}

/** A shipper dispatches a driver straight from its goods source (the screen `ShiperDispatch`, call type 1). */
export class SourceOrderDispatchStrategy implements DispatchStrategy {
  constructor(readonly orderId: string) {}

  getDetail(): Promise<unknown> {
    return billService(SourceOrderServiceProxy).getDetail(this.orderId);
  }

  filterData(): boolean {
    return dispatchFormPasses(stores().DispathStore, false);
  }

  assginTurck(info: DispatchBaseInfo): () => Promise<unknown> {
    const record = { ...info, sourceOrderId: info.id };
    return () => billService(SourceOrderServiceProxy).assginTurck(record);
  }
}

/**
 * A new truck for the goods of a driver's exception (the screen `ExceptionDispatch`, call type 3):
 * the carrier order behind the exception, whose `orderId` is the exception's id, not an order's.
 */
export class ExceptionDispatchStrategy implements DispatchStrategy {
  constructor(readonly orderId: string) {}

  getDetail(): Promise<unknown> {
    return billService(CarrierOrderServiceProxy).getCarrierOrderDetailForException(this.orderId);
  }

  filterData(): boolean {
    return dispatchFormPasses(stores().DispathStore, true, inform);
  }

  assginTurck(info: DispatchBaseInfo): () => Promise<unknown> {
    const record: DispatchBaseInfo = { ...info, carrierId: info.id, exceptionId: this.orderId };
    return () => billService(CarrierOrderServiceProxy).assignTruckOfException(record);
  }

  /**
   * What is left, but at most what one truck may carry: the weight cannot be edited, so an order
   * with more than 99 t left would otherwise never pass its checks.
   */
  startWeight(order: DispatchOrder): string {
    const left = readDecimal(order.residueQty);
    if (left === undefined) return '';
    return above(left, NINETY_NINE) ? '99' : decimalText(order.residueQty);
  }

  /** The re-dispatch answers a plain value that says nothing more: any answer means it was made. */
  readonly rule = { anyAnswer: true };
}
