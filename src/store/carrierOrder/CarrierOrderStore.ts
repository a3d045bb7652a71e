import { makeAutoObservable } from 'mobx';
import { BillReviewServiceProxy, RefuseInput, ReviewInput } from '../../api/bill/BillReviewService';
import { CarrierAcceptDto, CarrierOrderServiceProxy } from '../../api/bill/CarrierOrderService';
import { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import {
  BillType,
  CarrierOrderMode,
  ExpectInsuredSearchStatus,
  ScrambleStatusEnum,
  TransportStatusEnum,
  type AgreementStatus,
  type CarrierOrderSearchStatus,
  type OrderIdentityEnum,
} from '../../api/bill/enums';
import {
  CarrierOrderScrambleInput,
  CloseScrambleInput,
  ScrambleServiceProxy,
} from '../../api/bill/ScrambleService';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { AppUtils } from '../account/AppUtils';
import { forCurrentLogin } from '../scopes/loginScope';
import { write, type Write } from '../requests/dealData';
import { loadingEnds, loadingMark, showLoading } from '../requests/loadingText';
import { itemsOrNone, loadPage, type ListPage } from '../requests/pageLoad';
import { PreparedReplies } from '../startup/preparedReplies';
import { provideStore, stores } from '../startup/registryLookup';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import type {
  ActionableOrder,
  CarrierOrderDetail,
  CarrierOrderRow,
  CarrierWaybillRow,
} from '../../shared/carrierOrderRows';
import { decimalNumber, isPositiveAmount } from '../../shared/money';
import { Validator } from '../rules/Validator';
import { onLoginEnd } from '../scopes/loginEnd';
import { VisitRecords, type Visit } from '../scopes/visitScope';
import { carrierOrderDetailOf, carrierOrderRowOf, carrierWaybillRowOf } from './carrierOrderRows';
import { firstIdentity } from './carrierOrderSides';

/** The actions of the confirm dialog: refuse, accept ("review"), finish ("over"), open or close ("public"). */
export type CarrierOrderAction = 'refuse' | 'review' | 'over' | 'public';
export type CarrierOrderActionType = CarrierOrderAction | 'none';

/** A button under a carrier order; "dispatch" opens the dispatch screen instead of the dialog. */
export type CarrierOrderButton = {
  action: CarrierOrderAction | 'dispatch';
  text: string;
  /** The filled button of the row: always the last one. */
  filled: boolean;
};

/** The order a dialog acts on, read once from the screen's record: the fields the actions send and check. */
export type ActedOrder = {
  readonly id: string;
  readonly publicMode: ScrambleStatusEnum | undefined;
  readonly agreementStatus: AgreementStatus | undefined;
  /** The last public price, when it is one the price field takes; else "". */
  readonly publicPrice: string;
};

const emptyOrder = (): ActedOrder => ({
  id: '',
  publicMode: undefined,
  agreementStatus: undefined,
  publicPrice: '',
});

/** Copies what the actions read of the screen's order; later changes of the order do not reach it. */
const actedOrderOf = (order: ActionableOrder): ActedOrder => ({
  id: order.id,
  publicMode: order.publicMode,
  agreementStatus: order.agreementStatus,
  publicPrice: initialPrice(order.publicPrice),
});

const WAIT = '请稍后···';

const isSet = AppUtils.isNotEmpty;

/**
 * The platform's carrier-order switches, read afresh at each call: carriers may open orders to
 * driver scramble, carriers may dispatch drivers themselves. Absent switches are off.
 */
export function getPatternSet(): [driverScramble: boolean, assignDriver: boolean] {
  const set = stores().LoginStore.patternSet.carrierOrderSet;
  return [set?.driverScramble === true, set?.assignDriver === true];
}

/**
 * The action buttons of an order seen from `identity` (the order's own side by default), left to
 * right. Only the carrier's side has buttons. Reads the permission and pattern stores, so an observer
 * that calls it redraws when they change.
 */
export function carrierOrderButtons(
  order: Pick<ActionableOrder, 'orderIdentity' | 'status' | 'publicMode'>,
  identity: OrderIdentityEnum | undefined = order.orderIdentity,
): CarrierOrderButton[] {
  if (identity !== 'carrier') return [];
  if (order.status === 'waitAccept') {
    return [
      { action: 'refuse', text: '拒绝', filled: false },
      { action: 'review', text: '接受', filled: true },
    ];
  }
  if (order.status !== 'accepted' && order.status !== 'running') return [];
  const [driverScramble, assignDriver] = getPatternSet();
  const buttons: CarrierOrderButton[] = [];
  if (stores().GetUserAppLimitStore.CarrierOrderLimitUpdateStatusToEnd)
    buttons.push({ action: 'over', text: '完结', filled: false });
  if (driverScramble) {
    const open = order.publicMode === ScrambleStatusEnum.Share;
    buttons.push({ action: 'public', text: open ? '取消公开' : '公开', filled: false });
  }
  if (assignDriver) buttons.push({ action: 'dispatch', text: '调度', filled: false });
  const last = buttons[buttons.length - 1];
  if (last) last.filled = true;
  return buttons;
}

/**
 * Why the user may not start `action` on `order`, as the alert says it; nothing when they may.
 * Closing an open order and finishing need no permission.
 */
export function carrierOrderRefusal(
  action: CarrierOrderAction | 'dispatch',
  order: Pick<ActionableOrder, 'publicMode'>,
): string | undefined {
  const limits = stores().GetUserAppLimitStore;
  switch (action) {
    case 'refuse':
      return limits.BillReviewLimitDisallowCarrierOrder ? undefined : '你没有拒绝承运订单权限';
    case 'review':
      return limits.BillReviewLimitAcceptCarrierOrder ? undefined : '你没有受理承运订单权限';
    case 'public':
      return limits.CarrierOrderLimitBidding || order.publicMode === ScrambleStatusEnum.Share
        ? undefined
        : '你没有公开竞价权限';
    case 'dispatch':
      return limits.CarrierOrderLimitAssignConsignments ? undefined : '你没有指派司机权限';
    case 'over':
      return undefined;
  }
}

/** The price the public dialog starts from: the order's last public price, when it is one the field takes. */
const initialPrice = (price: string): string => (Validator.numTwo(price) ? price : '');

/** What a list's first page asked for ahead is kept under: its side and status. */
const firstPageKey = (identity?: OrderIdentityEnum, status?: CarrierOrderSearchStatus): string =>
  `${identity ?? ''}|${status ?? ''}`;

/** The carrier-order lists and the waybills of a carrier order page by 20. */
export const CARRIER_ORDER_PAGE_SIZE = 20;

/**
 * A page of a carrier-order list: the rows of the reply, each read by `read` (a row it reads as none
 * is left out); a reply without a page is an empty page.
 */
function settledPage<Row>(
  request: Promise<unknown>,
  read: (row: unknown) => Row | undefined,
): Promise<ListPage<Row>> {
  return loadPage({
    send: () => forCurrentLogin(request),
    pageSize: CARRIER_ORDER_PAGE_SIZE,
    row: read,
    itemsOf: itemsOrNone,
  });
}

/** What an action sends and says when it is done. */
type Request = { send: () => Promise<unknown>; done: string };

/**
 * The carrier's actions on one carrier order, run from the confirm dialog of the carrier-order list
 * and detail: the order being acted on, the action, what the user typed and the contract consent.
 */
export class CarrierOrderStore {
  currentOrder: ActedOrder = emptyOrder();
  type: CarrierOrderActionType = 'none';
  /** The refusal reason or the public price, as the dialog shows it. */
  inputText = '';
  agreenMent = false;

  /** What each visit of the detail screen holds: the order it shows. */
  private readonly details = new VisitRecords<{ order: CarrierOrderDetail | undefined }>(() => ({
    order: undefined,
  }));

  /** First pages of the lists asked for as their scene opens, taken by the list's first ask. */
  private readonly firstPages = new PreparedReplies<ListPage<CarrierOrderRow>>();

  constructor() {
    makeAutoObservable<CarrierOrderStore, 'details' | 'firstPages'>(
      this,
      { details: false, firstPages: false },
      { autoBind: true },
    );
  }

  /** The carrier order the detail screen of `visit` shows: none until it came. */
  detailOf(visit: Visit): CarrierOrderDetail | undefined {
    return this.details.of(visit).order;
  }

  /**
   * Loads the carrier order of `orderId` into the record of the detail screen's `visit` (as
   * `getDetail` loads it); a reply that comes after the visit ended is dropped.
   */
  loadDetail(visit: Visit, orderId: string, agreementStatus?: AgreementStatus, withLoading = true): void {
    const record = this.details.open(visit);
    void visit.send(this.getDetail(orderId, agreementStatus, withLoading)).then(
      (loaded) => {
        if (loaded) this.keepDetail(record, loaded);
      },
      () => undefined,
    );
  }

  private keepDetail(record: { order: CarrierOrderDetail | undefined }, order: CarrierOrderDetail): void {
    record.order = order;
  }

  /**
   * Starts an action on a copy of `order` (later changes of the screen's record do not reach it).
   * Each dialog starts afresh: no consent, no reason, and for opening the order's last public price,
   * so the price sent is the price the field shows.
   */
  setCurInfo(order: ActionableOrder, type: CarrierOrderActionType): void {
    this.currentOrder = actedOrderOf(order);
    this.type = type;
    this.agreenMent = false;
    this.inputText = type === 'public' && !this.closing ? this.currentOrder.publicPrice : '';
  }

  /**
   * Whether the dialog's field takes `text`: a refusal reason any text, a public price only a price
   * of at most two decimals (its ends' blanks aside) or the empty text, to type anew.
   */
  takesInputText(text: string): boolean {
    if (this.type !== 'public') return true;
    const price = text.trim();
    return price === '' || Validator.numTwo(price);
  }

  /**
   * What the user typed. A public price is taken only while `takesInputText` says so, without the
   * blanks at its ends: any other text leaves the field as it was. A refusal reason is kept as typed;
   * its ends are trimmed when it is sent.
   */
  setInputText(text: string): void {
    if (!this.takesInputText(text)) return;
    this.inputText = this.type === 'public' ? text.trim() : text;
  }

  setAgreenMent(agreed: boolean): void {
    this.agreenMent = agreed;
  }

  /**
   * The request of the dialog's submit, built from what the dialog holds now; nothing when a check
   * failed (its toast shows) or there is nothing to do. `callback` runs with the action after a
   * success, while the scene that sent it is still on top.
   */
  onsubmit(callback?: (action: CarrierOrderAction) => void): Write | undefined {
    const action = this.type;
    if (action === 'none' || !isSet(this.currentOrder.id)) return undefined;
    const request = this.requestOf(action);
    if (!request) return undefined;
    Toast.loading(WAIT);
    const from = markTopScene();
    return write(
      () => forCurrentLogin(request.send),
      ({ done }) => {
        Toast.hide();
        if (!done) return;
        Toast.success(request.done);
        if (stillOnTop(from)) callback?.(action);
      },
    );
  }

  /**
   * Page `page` (0 first) of the carrier orders of `identity` in `status`, for the carrier-order
   * lists; an absent identity or status is left out of the query. A failed request rejects, so the
   * list keeps what it shows.
   */
  getListForApp(
    page: number,
    identity?: OrderIdentityEnum,
    status?: CarrierOrderSearchStatus,
  ): Promise<ListPage<CarrierOrderRow>> {
    if (page === 0)
      return this.firstPages.take(firstPageKey(identity, status), () => this.sendPage(0, identity, status));
    return this.sendPage(page, identity, status);
  }

  /**
   * Asks for the first page of the list the carrier orders' scene shows first in `status` as the
   * scene opens, while the screen's code may still be on its way; the list's first ask takes it.
   */
  prepareList(status?: CarrierOrderSearchStatus): void {
    const identity = firstIdentity();
    this.firstPages.prepare(firstPageKey(identity, status), () => this.sendPage(0, identity, status));
  }

  private sendPage(
    page: number,
    identity?: OrderIdentityEnum,
    status?: CarrierOrderSearchStatus,
  ): Promise<ListPage<CarrierOrderRow>> {
    return settledPage(
      billService(CarrierOrderServiceProxy).getListForApp(
        identity,
        '',
        '',
        '',
        status,
        CarrierOrderMode.Assign,
        ExpectInsuredSearchStatus.None,
        '',
        '',
        '',
        page * CARRIER_ORDER_PAGE_SIZE,
        CARRIER_ORDER_PAGE_SIZE,
      ),
      carrierOrderRowOf,
    );
  }

  /**
   * The carrier order of `orderId` for its detail screen (behind the loading text when
   * `withLoading`, so a reload after an action leaves its success message standing); nothing when it
   * did not come (the transport has said why) or came without its id. The opener's
   * `agreementStatus` stands in for the order's own; without one the order's own stays, so
   * accepting still asks for the consent the order needs.
   */
  getDetail(
    orderId: string,
    agreementStatus?: AgreementStatus,
    withLoading = true,
  ): Promise<CarrierOrderDetail | undefined> {
    const since = withLoading ? showLoading('加载中...') : loadingMark();
    return forCurrentLogin(billService(CarrierOrderServiceProxy).getDetail(orderId)).then(
      (reply) => {
        Toast.hide();
        const order = carrierOrderDetailOf(reply);
        return order && agreementStatus !== undefined ? { ...order, agreementStatus } : order;
      },
      (error: unknown) => {
        loadingEnds(error, since);
        return undefined;
      },
    );
  }

  /** Page `page` (0 first) of the waybills dispatched for the carrier order of `orderId`. */
  getWaybillPage(orderId: string, page: number): Promise<ListPage<CarrierWaybillRow>> {
    return settledPage(
      billService(ConsignmentServiceProxy).getListForCarrierOrderDetail(
        orderId,
        '',
        '',
        '',
        '',
        TransportStatusEnum.None,
        page * CARRIER_ORDER_PAGE_SIZE,
        CARRIER_ORDER_PAGE_SIZE,
      ),
      carrierWaybillRowOf,
    );
  }

  /** Every detail's record goes (a login ended). */
  /** Drops the first pages asked for ahead (the end of a login). */
  clearPrepared(): void {
    this.firstPages.clear();
  }

  clearDetails(): void {
    this.details.clear();
  }

  clearValue(): void {
    this.currentOrder = emptyOrder();
    this.type = 'none';
    this.inputText = '';
    this.agreenMent = false;
  }

  /** The open order is being closed rather than opened. */
  private get closing(): boolean {
    return this.currentOrder.publicMode === ScrambleStatusEnum.Share;
  }

  private requestOf(action: CarrierOrderAction): Request | undefined {
    const billId = this.currentOrder.id;
    switch (action) {
      case 'refuse': {
        const input = RefuseInput.fromJS({ refusedCause: this.inputText.trim(), billId });
        return {
          send: () => billService(BillReviewServiceProxy).disallowCarrierOrder(input),
          done: '拒绝订单成功',
        };
      }
      case 'review': {
        if (this.currentOrder.agreementStatus === 'used' && !this.agreenMent) {
          Toast.fail('请同意货物委托合同');
          return undefined;
        }
        const input = ReviewInput.fromJS({ billId });
        return {
          send: () => billService(BillReviewServiceProxy).acceptCarrierOrder(input),
          done: '接受订单成功',
        };
      }
      case 'over': {
        const input = CarrierAcceptDto.fromJS({ carrierOrderId: billId });
        return {
          send: () => billService(CarrierOrderServiceProxy).updateStatusToEnd(input),
          done: '订单已完结',
        };
      }
      case 'public':
        return this.publicRequest(billId);
    }
  }

  private publicRequest(billId: string): Request | undefined {
    const mode = this.currentOrder.publicMode;
    if (mode === ScrambleStatusEnum.Share) {
      const input = CloseScrambleInput.fromJS({ billId, billType: BillType.CarrierOrder });
      return { send: () => billService(ScrambleServiceProxy).closeScramble(input), done: '操作成功' };
    }
    if (mode !== ScrambleStatusEnum.None && mode !== ScrambleStatusEnum.Close) return undefined;
    if (!isPositiveAmount(this.inputText)) {
      Toast.fail('请输入正确的单价');
      return undefined;
    }
    const input = CarrierOrderScrambleInput.fromJS({
      carrierOrderId: billId,
      price: decimalNumber(this.inputText),
    });
    return { send: () => billService(ScrambleServiceProxy).carrierOrderToScramble(input), done: '操作成功' };
  }
}

export const carrierOrderStore = new CarrierOrderStore();
provideStore('CarrierOrderStore', carrierOrderStore);
onLoginEnd(() => {
  carrierOrderStore.clearValue();
  carrierOrderStore.clearDetails();
  carrierOrderStore.clearPrepared();
});
