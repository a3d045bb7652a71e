import { makeAutoObservable, observableRef } from 'mobx';
import { AvailableCarAscriptionTypeEnum } from '../../api/auth/enums';
import { CarServiceProxy } from '../../api/auth/CarService';
import { DriverServiceProxy } from '../../api/auth/DriverService';
import type { DispatchBaseInfo, DispatchTruckEntry, PrePayInput } from '../../api/bill/CarrierOrderService';
import { GoodsUnitTypeEnum, PreMoneySplitPointEnum } from '../../api/bill/enums';
import { SettingServiceProxy } from '../../api/bill/SettingService';
import { authService, billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import type { DispatchCar, DispatchDriver, DispatchOrder } from '../../shared/carrierOrderRows';
import {
  compareDecimals,
  decimalNumber,
  decimalText,
  isPositive,
  isPositiveAmount,
  moneyText,
  productCents,
  quotientCents,
  readDecimal,
  settledTotal,
} from '../../shared/money';
import { AppUtils, type ArrivalNode } from '../account/AppUtils';
import { forCurrentLogin } from '../scopes/loginScope';
import { write, writeDone, type Write, type WriteRule } from '../requests/dealData';
import { loadingEnds, showLoading } from '../requests/loadingText';
import { provideStore, stores } from '../startup/registryLookup';
import { markTopScene, stillOnTop, type SceneMark } from '../scopes/sceneMark';
import { isRecord, memberOf, rowsOf, stringOf } from '../requests/shape';
import { dispatchOrderOf } from './carrierOrderRows';
import { CarrierOrderDispatchStrategy } from './DispatchStrategy';
import { PreparedReplies } from '../startup/preparedReplies';
import { carOf, driverOf } from './dispatchPickers';
import { onLoginEnd } from '../scopes/loginEnd';
import { VisitSlot, type Visit } from '../scopes/visitScope';

/** What a kind of dispatch does its own way; a dispatch screen builds one with the order's id. */
export type DispatchStrategy = {
  /** The id the strategy was built with: the order's, or for a re-dispatch the exception's. */
  readonly orderId: string;
  /** Starts loading the order detail. */
  getDetail(): Promise<unknown>;
  /**
   * What its detail is kept under when asked for ahead of the screen (`prepareCarrierOrder`); a
   * strategy without one always sends.
   */
  readonly detailKey?: string;
  /** Checks the form; the first failed check shows its toast and answers false. */
  filterData(): boolean;
  /** Adds the strategy's own id fields to the record; the request goes out only when the answer is called. */
  assginTurck(info: DispatchBaseInfo): () => Promise<unknown>;
  /** The weight the form starts at when it is preset; what is left of the order unless given. */
  startWeight?(order: DispatchOrder): string;
  /**
   * How the dispatch's answer counts. Unless given, the answer is the dispatch's record, and one
   * with `result: false` says that no waybill was made.
   */
  readonly rule?: WriteRule;
};

/** Where a dispatch came from, handed on to the prepayment screen, which returns there. */
export const DispatchCallType = { SourceOrder: 1, CarrierOrder: 2, Exception: 3 } as const;
export type DispatchCallType = (typeof DispatchCallType)[keyof typeof DispatchCallType];

/** The parameters of the prepayment scene that a prepaid dispatch opens. */
export type PrePayParams = {
  callType: DispatchCallType;
  dispatchCallBack: (() => void) | undefined;
  /** "提交并再派一单" was pressed: the prepayment screen comes back to the form. */
  isPop: boolean;
};

export type ArrivalNodeChoice = Partial<ArrivalNode>;

/**
 * The rows of the dispatch forms by name: the driver and vehicle choosers, whose picks come back
 * through `chooseBack` and `chooseCarBack`, and the rows whose texts `onChangeText` takes.
 */
export type DispatchRowName =
  'driver' | 'car' | 'truck' | 'weight' | 'price' | 'totlePrice' | 'isPrePay' | 'arrivalNode' | 'preMoney';

export const BUSINESS_SETTINGS = '业务设置';
export const ADVANCE_PAY_OPENED = 'AdvancePayOpened';
export const ADVANCE_PAY_TRANSFER_NODE = 'AdvancePayTransferNode';

const WAIT = '请稍后···';

/** What a business setting is kept under when asked for ahead of its screen. */
const settingKey = (key: string): string => `setting ${key}`;

const isSet = AppUtils.isNotEmpty;

/** `a` is at least `b`, both numbers; a text that is no number compares false with everything. */
const atLeast = (a: unknown, b: unknown): boolean => {
  const left = readDecimal(a);
  const right = readDecimal(b);
  return left !== undefined && right !== undefined && compareDecimals(left, right) >= 0;
};

/** Sent inside the chain, so that a call that throws before sending fails its promise, not the caller. */
const scoped = <T>(send: () => Promise<T>): Promise<T> => forCurrentLogin(() => Promise.resolve().then(send));

/** A dispatch answer that made no waybill has failed already (`RefusedDispatch`): any other counts. */
export const DISPATCH_MADE: WriteRule = { anyAnswer: true };

/** A dispatch the server answered with `result: false`: no waybill was made. */
export class RefusedDispatch extends Error {
  constructor() {
    super('the server made no waybill');
    this.name = 'RefusedDispatch';
  }
}

/**
 * The form of the one dispatch screen that is open, and the dispatch itself: one truck of an order to
 * a driver, with its vehicle, trailer, quantity, price and prepayment.
 *
 * Every request goes out in the visit of the dispatch screen that asked for it (`open`), which ends
 * with the screen or with `clearData`, so nothing of a closed dispatch screen lands in the next one.
 */
export class DispathStore {
  /** The order trucks are sent for: `{}` until it came (or was handed over). */
  dataSource: Partial<DispatchOrder> = {};
  /** The chosen driver, tractor and trailer: `{}` while none is. */
  selectDriver: Partial<DispatchDriver> = {};
  selectCar: Partial<DispatchCar> = {};
  selectTruck: Partial<DispatchCar> = {};
  unitPrice = '0';
  weight = '';
  totlePrice = '';
  /** Something was dispatched since the opener was last told (`notifyOpener`). */
  isAdd = false;
  hideBtn = false;
  isCar = true;
  isPrePay = false;
  arrivalNode: ArrivalNodeChoice = {};
  preMoney = '';
  /** A dispatch request is on its way: no second one goes out until it is answered. */
  isSubmitting = false;
  dispathInterface: DispatchStrategy | undefined = undefined;

  /** The visit of the screen the store serves; the next one ends it. */
  private readonly slot = new VisitSlot();
  /** The scene that sent the latest dispatch: its success pops that scene only. */
  private sentFrom: SceneMark | undefined = undefined;
  /** The first replies of a dispatch screen, asked for as it is opened and taken by its first loads. */
  private readonly prepared = new PreparedReplies<unknown>();

  constructor() {
    makeAutoObservable<DispathStore, 'slot' | 'sentFrom' | 'prepared'>(
      this,
      {
        dataSource: observableRef,
        selectDriver: observableRef,
        selectCar: observableRef,
        selectTruck: observableRef,
        arrivalNode: observableRef,
        dispathInterface: false,
        slot: false,
        sentFrom: false,
        prepared: false,
      },
      { autoBind: true },
    );
  }

  /** The order is counted in tons: only then are a weight and a total typed, checked and sent. */
  get isTon(): boolean {
    return this.dataSource.unitType === GoodsUnitTypeEnum.Ton;
  }

  /** The wallet is on: only then can a dispatch be prepaid. */
  get prePayOpen(): boolean {
    return stores().PayStore.isOpenPay === true;
  }

  /** This dispatch is prepaid: asked for, and the wallet is on. */
  get prePaid(): boolean {
    return this.isPrePay && this.prePayOpen;
  }

  /** An order is loaded: without its id there is nothing to dispatch. */
  get hasOrder(): boolean {
    return isSet(this.dataSource.id);
  }

  /**
   * The store serves the dispatch screen of `visit` from now on (the form of an earlier one is
   * gone); the form empties when the visit ends.
   */
  open(visit: Visit): void {
    this.clearData();
    this.slot.begin(visit);
    visit.onEnd(() => {
      if (this.slot.current === undefined) this.clearData();
    });
  }

  /**
   * Asks for what the dispatch screen of the carrier order `orderId` loads first (the order and the
   * prepayment presets) as the screen is opened; its first loads take the replies.
   */
  prepareCarrierOrder(orderId: string): void {
    const strategy = new CarrierOrderDispatchStrategy(orderId);
    this.prepared.prepare(strategy.detailKey, () => scoped(() => strategy.getDetail()));
    for (const key of [ADVANCE_PAY_OPENED, ADVANCE_PAY_TRANSFER_NODE])
      this.prepared.prepare(settingKey(key), () => this.sendSetting(key));
  }

  /** Loads the order through `strategy`, which the store keeps; `presetWeight` fills in what is left. */
  getDetail(strategy: DispatchStrategy, presetWeight = false): void {
    const since = showLoading(WAIT);
    this.dispathInterface = strategy;
    const send = () => scoped(() => strategy.getDetail());
    void this.serving()
      .send(strategy.detailKey === undefined ? send() : this.prepared.take(strategy.detailKey, send))
      .then(
        (reply) => this.detailArrived(strategy, reply, presetWeight),
        (error: unknown) => loadingEnds(error, since),
      );
  }

  /** Shows the order the opener already has, at once, and loads the prepayment presets. */
  initSource(order: DispatchOrder): void {
    this.dataSource = order;
    this.applyRemainderRule(order);
    this.getSetting();
  }

  getSetting(): void {
    this.getSettings(ADVANCE_PAY_OPENED);
    this.getSettings(ADVANCE_PAY_TRANSFER_NODE);
  }

  getSettings(key: string): void {
    void this.serving()
      .send(this.prepared.take(settingKey(key), () => this.sendSetting(key)))
      .then(
        (reply) => this.settingArrived(key, reply),
        () => undefined,
      );
  }

  /** One edit of the form, by row name; `index` is the picked position of a picker row. */
  onChangeText(name: DispatchRowName, value: string, index = 0): void {
    switch (name) {
      case 'weight':
        this.weight = value;
        if (isPositiveAmount(this.unitPrice)) this.changeTotlePrice(value, this.unitPrice);
        else if (isPositiveAmount(this.totlePrice)) this.changeUnitPrice(value, this.totlePrice);
        this.hideBtn = isSet(this.dataSource.residueQty) && atLeast(value, this.dataSource.residueQty);
        return;
      case 'price':
        this.unitPrice = value;
        this.changeTotlePrice(this.weight, value);
        return;
      case 'totlePrice':
        this.totlePrice = value;
        this.changeUnitPrice(this.weight, value);
        return;
      case 'isPrePay':
        this.isPrePay = value === '是';
        return;
      case 'arrivalNode':
        this.arrivalNode = AppUtils.getPreArrivalNodeEnum()[index] ?? {};
        return;
      case 'preMoney':
        this.preMoney = value;
        return;
      default:
        return;
    }
  }

  changeTotlePrice(weight: string, price: string): void {
    const w = readDecimal(weight);
    const p = readDecimal(price);
    this.totlePrice = w && p && isPositive(w) && isPositive(p) ? moneyText(productCents(w, p)) : '0';
  }

  changeUnitPrice(weight: string, total: string): void {
    const w = readDecimal(weight);
    if (!w || !isPositive(w)) return;
    const t = readDecimal(total);
    const price = t && isPositive(t) ? quotientCents(t, w) : undefined;
    this.unitPrice = price === undefined ? '0' : moneyText(price);
  }

  /**
   * Replaces a total that the weight and the unit price do not give (the price was rounded from a
   * typed total) by the one they give; true when it did.
   */
  settleTotal(): boolean {
    const due = settledTotal(this.weight, this.unitPrice, this.totlePrice);
    if (due === undefined) return false;
    this.totlePrice = isPositive(due) ? moneyText(due) : '0';
    return true;
  }

  /** Opens the driver picker, filtered by the plate of the vehicle picked last. */
  ChooseDriver(): void {
    const plate = stringOf((this.isCar ? this.selectCar : this.selectTruck).plateNumber);
    Actions.push('ChooseDriver', {
      chooseBack: this.chooseBack,
      ...(plate === '' ? {} : { plateNumber: plate }),
      isHeader: this.isCar,
    });
  }

  /** Opens the vehicle picker for the tractor (`isHead`) or the trailer, filtered by the chosen driver. */
  ChooseCar(isHead = true): void {
    const driverId = this.selectDriver.driverId;
    Actions.push('ChooseCar', {
      chooseBack: this.chooseCarBack,
      isHeader: isHead,
      ...(isSet(driverId) ? { driverId: String(driverId) } : {}),
    });
  }

  /** The driver picker's pick: the driver's own tractor and trailer, where the server knows them, follow. */
  chooseBack(driver: DispatchDriver): void {
    this.selectDriver = driver;
    this.getTrucks(true);
    this.getTrucks(false);
  }

  /** The vehicle picker's pick; `keep` leaves which vehicle was picked last as it was. */
  chooseCarBack(car: DispatchCar, isHead = true, keep = false): void {
    if (!keep) this.isCar = isHead;
    if (isHead) this.selectCar = car;
    else this.selectTruck = car;
    if (!isSet(this.selectDriver.driverId)) this.getDrivers(isHead);
  }

  /** Looks up the chosen driver's own tractor (`isHead`) or trailer. */
  getTrucks(isHead = false): void {
    const { driverId } = this.selectDriver;
    if (driverId === undefined || driverId === '') return;
    void this.serving()
      .send(
        scoped(() =>
          authService(CarServiceProxy).getAvailableCarByOrgCode(
            '',
            driverId,
            isHead,
            AvailableCarAscriptionTypeEnum.None,
            0,
            20,
          ),
        ),
      )
      .then(
        (rows) => this.trucksArrived(driverId, isHead, rows),
        () => undefined,
      );
  }

  /** Looks up the driver bound to the chosen tractor (`isHead`) or trailer. */
  getDrivers(isHead = true): void {
    const plate = this.plateOf(isHead);
    if (plate === '') return;
    void this.serving()
      .send(
        scoped(() => authService(DriverServiceProxy).getAvailableDriverByOrgCode('', plate, isHead, 0, 1)),
      )
      .then(
        (rows) => this.driverArrived(plate, isHead, rows),
        () => undefined,
      );
  }

  /**
   * The request of a dispatch button, or nothing: no order or strategy, a dispatch already on its
   * way, a failed check (its toast shows), or a prepaid dispatch, which opens the prepayment screen
   * instead. Its answer goes to `submitActionHandlerAgainCB` with `isPop` ("提交并再派一单") and to
   * `submitActionHandlerCB` otherwise ("提交").
   */
  submitActionHandler(
    callType: DispatchCallType = DispatchCallType.SourceOrder,
    dispatchCallBack?: () => void,
    isPop = false,
  ): Write | undefined {
    const strategy = this.dispathInterface;
    if (!strategy || !this.hasOrder || this.isSubmitting) return undefined;
    if (!strategy.filterData()) return undefined;
    if (this.prePaid) {
      Actions.push('PrePay', { callType, dispatchCallBack, isPop } satisfies PrePayParams);
      return undefined;
    }
    const send = this.sender(strategy, this.getBaseInfo(null));
    Toast.loading(WAIT);
    return write(
      send,
      ({ answer }) => (isPop ? this.submitActionHandlerAgainCB(answer) : this.submitActionHandlerCB(answer)),
      DISPATCH_MADE,
    );
  }

  /** After "提交": the dispatch screen closes, when it is still the scene on top. */
  submitActionHandlerCB(_answer?: unknown): void {
    Toast.success('提交成功');
    this.isAdd = true;
    if (!this.sentFrom || stillOnTop(this.sentFrom)) Actions.pop();
  }

  /** After "提交并再派一单" (or a paid dispatch): the form is emptied for the next truck and the order reloaded. */
  submitActionHandlerAgainCB(_answer?: unknown): void {
    this.isAdd = true;
    this.emptyTruck();
    if (this.dispathInterface) this.getDetail(this.dispathInterface);
    Toast.success('提交成功,请继续派车');
  }

  /**
   * The prepayment screen's request: the dispatch with its prepayment record, unchecked; nothing
   * without an order or while a dispatch is on its way. The prepayment's write reads the answer
   * (`DISPATCH_MADE`).
   */
  payActionHandler(prePayInfo: PrePayInput | null): (() => Promise<unknown>) | undefined {
    const strategy = this.dispathInterface;
    if (!strategy || !this.hasOrder || this.isSubmitting) return undefined;
    const send = this.sender(strategy, this.getBaseInfo(prePayInfo));
    Toast.loading(WAIT);
    return send;
  }

  /**
   * The dispatch record of the form, in the order the server reads it. Without the wallet nothing of
   * a prepayment goes out; an order not counted in tons goes as one truckload at the unit price.
   */
  getBaseInfo(prePayInfo: PrePayInput | null = null): DispatchBaseInfo {
    const ton = this.isTon;
    const paid = this.prePaid;
    const price = decimalNumber(this.unitPrice);
    const truck: DispatchTruckEntry = {
      isPrePay: paid,
      preMoney: paid ? decimalText(this.preMoney) : '',
      splitPoint: paid ? memberOf(PreMoneySplitPointEnum, this.arrivalNode.value) : undefined,
      total: ton ? decimalText(this.totlePrice) : price,
      planQty: ton ? decimalNumber(this.weight) : 1,
      price,
      priceUnit: this.dataSource.priceUnit,
      driverId: this.selectDriver.driverId,
      driverName: stringOf(this.selectDriver.driverName),
      driverMobileNo: stringOf(this.selectDriver.phone),
      deputyDriverId: '',
      deputyDriverName: '',
      deputyDriverMobileNo: '',
      carId: this.selectCar.carId,
      plateNumber: stringOf(this.selectCar.plateNumber),
      trailerCarId: isSet(this.selectTruck.carId) ? this.selectTruck.carId : '',
      trailerPlateNumber: stringOf(this.selectTruck.plateNumber),
    };
    return {
      id: this.dataSource.id,
      truckList: [truck],
      prePayInfo,
    };
  }

  /**
   * Tells the opener, once, that something was dispatched: the prepayment screen on its way back and
   * the dispatch screen as it closes both call it, and only the first runs `notify`.
   */
  notifyOpener(notify?: () => void): boolean {
    if (!this.isAdd) return false;
    this.isAdd = false;
    notify?.();
    return true;
  }

  /** Empties the store and ends the visit it served: replies still on their way are dropped. */
  clearData(): void {
    this.slot.end();
    this.isAdd = false;
    this.emptyTruck();
    this.arrivalNode = {};
    this.isPrePay = false;
    this.isCar = true;
    this.hideBtn = false;
    this.dataSource = {};
    this.dispathInterface = undefined;
    this.isSubmitting = false;
    this.sentFrom = undefined;
  }

  /** The driver, vehicles and amounts of one truck; how it is prepaid stays for the next. */
  private emptyTruck(): void {
    this.selectDriver = {};
    this.selectCar = {};
    this.selectTruck = {};
    this.unitPrice = '';
    this.weight = '';
    this.totlePrice = '';
    this.preMoney = '';
  }

  /** Drops the replies asked for ahead that no screen took (the end of a login). */
  dropPrepared(): void {
    this.prepared.clear();
  }

  private sendSetting(key: string): Promise<unknown> {
    return scoped(() => billService(SettingServiceProxy).getSetting(BUSINESS_SETTINGS, key));
  }

  /** The visit the store serves: the dispatch screen's, or one begun for a caller that opened none. */
  private serving(): Visit {
    return this.slot.current ?? this.slot.begin();
  }

  private plateOf(isHead: boolean): string {
    return stringOf((isHead ? this.selectCar : this.selectTruck).plateNumber);
  }

  /** A carrier order with one truckload left that is not counted in tons has no second truck to send. */
  private applyRemainderRule(order: DispatchOrder): void {
    const oneLeft = atLeast(order.residueQty, 1) && atLeast(1, order.residueQty);
    if (oneLeft && order.unitType !== GoodsUnitTypeEnum.Ton) this.hideBtn = true;
  }

  private detailArrived(strategy: DispatchStrategy, reply: unknown, presetWeight: boolean): void {
    const order = dispatchOrderOf(reply);
    if (order) {
      this.dataSource = order;
      // The weight field holds a number of its own kind: a remainder of another type leaves it empty.
      if (presetWeight) this.weight = strategy.startWeight?.(order) ?? decimalText(order.residueQty);
      this.applyRemainderRule(order);
    }
    Toast.hide();
  }

  private settingArrived(key: string, reply: unknown): void {
    if (key === ADVANCE_PAY_OPENED) this.isPrePay = reply === '2';
    if (key === ADVANCE_PAY_TRANSFER_NODE) {
      const node = AppUtils.getPreArrivalNodeEnum()
        .filter((entry) => entry.value === reply)
        .pop();
      if (node) this.arrivalNode = node;
    }
  }

  /** Applies a driver's own vehicle only while that driver is still the chosen one. */
  private trucksArrived(driverId: string, isHead: boolean, rows: unknown): void {
    if (this.selectDriver.driverId !== driverId) return;
    const own = rowsOf(rows, carOf).find((car) => car.driverId === driverId);
    if (own) this.chooseCarBack(own, isHead, true);
  }

  /** Applies a plate's driver only while that plate is still chosen and no driver has been picked since. */
  private driverArrived(plate: string, isHead: boolean, rows: unknown): void {
    if (this.plateOf(isHead) !== plate || isSet(this.selectDriver.driverId)) return;
    const first = rowsOf(rows, driverOf)[0];
    if (!first || first.plateNumber !== plate) return;
    this.selectDriver = first;
    if (!isSet(this.selectCar.carId)) this.getTrucks(true);
    if (!isSet(this.selectTruck.carId)) this.getTrucks(false);
  }

  /**
   * The deferred request of one dispatch, sent in the visit of its screen: an answer that comes after
   * the screen closed is dropped there (`StaleVisitReply`), and nobody takes it.
   */
  private sender(strategy: DispatchStrategy, record: DispatchBaseInfo): () => Promise<unknown> {
    const deferred = strategy.assginTurck(record);
    const visit = this.serving();
    return () => {
      this.startSubmit();
      return visit.send(scoped(deferred)).then(
        (answer) => this.dispatchAnswered(visit, strategy, answer),
        (error: unknown) => {
          this.endSubmit(visit);
          throw error;
        },
      );
    };
  }

  private startSubmit(): void {
    this.isSubmitting = true;
    this.sentFrom = markTopScene();
  }

  /** The dispatch of `visit` is answered; a later visit's own dispatch keeps its flag. */
  private endSubmit(visit: Visit): void {
    if (this.slot.current === visit) this.isSubmitting = false;
  }

  /** A dispatch answer: a failure when the server made no waybill (by the strategy's rule). */
  private dispatchAnswered(visit: Visit, strategy: DispatchStrategy, answer: unknown): unknown {
    this.endSubmit(visit);
    const made = strategy.rule
      ? writeDone(answer, strategy.rule)
      : !(isRecord(answer) && answer.result === false);
    if (!made) {
      Toast.fail('提交失败！');
      throw new RefusedDispatch();
    }
    return answer;
  }
}

export const dispathStore = new DispathStore();
provideStore('DispathStore', dispathStore);
onLoginEnd(() => {
  dispathStore.clearData();
  dispathStore.dropPrepared();
});
