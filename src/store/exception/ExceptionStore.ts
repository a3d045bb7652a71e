import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AbnormalServiceProxy } from '../../api/bill/AbnormalService';
import {
  CarrierOrderServiceProxy,
  ShipperBackoutCarrierOrderInput,
} from '../../api/bill/CarrierOrderService';
import {
  CarrierBackoutConsignmentInput,
  ConsignmentServiceProxy,
  ExceptionReplyDto,
  ExceptionReplyNoGoodsDto,
  ExceptionShipperConfirmInput,
} from '../../api/bill/ConsignmentService';
import {
  CarrierOrderStatus,
  ExceptionReplyerStatus,
  ExceptionShipperStatus,
  ExceptionTypeEnum,
  TransportStatusEnum,
} from '../../api/bill/enums';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import type { GetUserAppLimitStore } from '../account/GetUserAppLimitStore';
import { onLoginEnd } from '../scopes/loginEnd';
import { write, type Write } from '../requests/dealData';
import { provideStore, stores } from '../startup/registryLookup';
import { VisitRecords, type Visit } from '../scopes/visitScope';
import { forCurrentLogin } from '../scopes/loginScope';
import { loadingEnds, showLoading } from '../requests/loadingText';
import { itemsOrNone, loadPage, type ListPage } from '../requests/pageLoad';
import {
  carrierExceptionOf,
  driverExceptionOf,
  ExceptionEnum,
  exceptionRowOf,
  waybillExceptionOf,
  type AnswerFacts,
  type ExceptionDetailOf,
  type ExceptionKind,
  type ExceptionRow,
} from './exceptionRecords';

export {
  ExceptionEnum,
  NO_FACTS,
  waybillFactsOf,
  type AnswerFacts,
  type AnswerTarget,
  type ExceptionKind,
  type ExceptionRow,
} from './exceptionRecords';

/** The exception lists page by twenty. */
export const EXCEPTION_PAGE_SIZE = 20;

/** The answers to exception records. */
export type ExceptionAnswer =
  'shipperConfirm' | 'rebilling' | 'noGoods' | 'ignore' | 'carrierBackOut' | 'backOut' | 'accept';

/** An answer as its button draws it: filled (`main`) or plain, and parted from the next by a line. */
export type AnswerButton = { answer: ExceptionAnswer; text: string; main: boolean; showLine: boolean };

const ANSWER_TEXTS: Record<ExceptionAnswer, string> = {
  shipperConfirm: '确认异常',
  rebilling: '重开单',
  noGoods: '批复无货',
  ignore: '忽略异常',
  carrierBackOut: '撤销',
  backOut: '撤销',
  accept: '一键签收',
};

// The list rows and the detail bars draw the answers each in its own order.
const LIST_ORDER: Record<ExceptionKind, ExceptionAnswer[]> = {
  Driver: ['rebilling', 'noGoods', 'ignore', 'shipperConfirm'],
  Carrier: ['carrierBackOut'],
  Order: ['backOut', 'accept'],
};
const DETAIL_ORDER: Record<ExceptionKind, ExceptionAnswer[]> = {
  Driver: ['shipperConfirm', 'rebilling', 'noGoods', 'ignore'],
  Carrier: ['carrierBackOut'],
  Order: ['backOut', 'accept'],
};

export const IGNORE_REASON_MISSING = '请填写忽略原因';
export const BACKOUT_REASON_MISSING = '请填写撤销原因';

type Flag = keyof GetUserAppLimitStore & `${string}`;

/** A permission flag as the server granted it: false or never set is not granted. */
const granted = (flag: Flag): boolean =>
  (stores().GetUserAppLimitStore as unknown as Record<string, unknown>)[flag] === true;

/** One tab of the exception screen: the list of a kind, shown while its list permission holds. */
export type ExceptionTab = { key: ExceptionKind; title: string };

const TABS: (ExceptionTab & { flag: Flag })[] = [
  { key: ExceptionEnum.Driver, title: '司机异常', flag: 'ExceptionDriverExceptionList' },
  { key: ExceptionEnum.Carrier, title: '承运异常', flag: 'ExceptionCarrierOrderList' },
  { key: ExceptionEnum.Order, title: '运单异常', flag: 'ExceptionConsignmentList' },
];

/** The tabs the user's list permissions give, in their order. */
export function exceptionTabs(): ExceptionTab[] {
  return TABS.filter((tab) => granted(tab.flag)).map(({ key, title }) => ({ key, title }));
}

/** The exception screen's title: that of its only tab, else "异常处理". */
export function exceptionTitle(tabs: readonly ExceptionTab[]): string {
  return tabs.length === 1 && tabs[0] ? tabs[0].title : '异常处理';
}

/** What a detail screen holds of its record for its visit: the record of its kind, once it came. */
type DetailRecord = { loaded: Partial<ExceptionDetailOf>; barHidden: boolean };

/**
 * The answers to transport exceptions: which of them a screen offers for a record, sending the
 * ones made in place (confirm, no goods, ignore, the two withdrawals), the reason typed for them,
 * the three lists' pages and the three details, each kept for its screen's visit.
 */
export class ExceptionStore {
  /** The reason of the open reason dialog, as typed; no screen draws it. */
  exceptionReply = '';
  /** The records whose answer is on its way, by kind and id: their buttons take no press meanwhile. */
  readonly answering = observable.set<string>();
  readonly details = new VisitRecords<DetailRecord>(() => ({ loaded: {}, barHidden: false }));

  constructor() {
    makeAutoObservable<ExceptionStore>(
      this,
      { exceptionReply: false, answering: false, details: false },
      { autoBind: true },
    );
  }

  // ---- Which answers a record is offered --------------------------------------------------------

  isShipperConfirm(record: AnswerFacts, kind: ExceptionEnum): boolean {
    return (
      kind === ExceptionEnum.Driver &&
      granted('UpdateExceptionToShipperConfirm') &&
      record.shipperConfirmStatus === ExceptionShipperStatus.Confirmable &&
      record.consignmentStatus !== TransportStatusEnum.Acceptance
    );
  }

  /** The three answers of the carrier to a driver's exception that is still undisposed. */
  private undisposed(record: AnswerFacts, kind: ExceptionEnum, flag: Flag): boolean {
    return (
      kind === ExceptionEnum.Driver &&
      granted(flag) &&
      record.replyerStatus === ExceptionReplyerStatus.Undisposed &&
      record.consignmentStatus !== TransportStatusEnum.Acceptance
    );
  }

  isRebilling(record: AnswerFacts, kind: ExceptionEnum): boolean {
    return this.undisposed(record, kind, 'UpdateExceptionToRebilling');
  }

  isToNoGoods(record: AnswerFacts, kind: ExceptionEnum): boolean {
    return this.undisposed(record, kind, 'UpdateExceptionToNoGoods');
  }

  isIgnore(record: AnswerFacts, kind: ExceptionEnum): boolean {
    return this.undisposed(record, kind, 'UpdateExceptionToIgnore');
  }

  isCarrierBackOut(record: AnswerFacts, kind: ExceptionEnum): boolean {
    return (
      kind === ExceptionEnum.Carrier &&
      record.status !== '' &&
      granted('UpdateStatusToBackout') &&
      record.status !== CarrierOrderStatus.Backout
    );
  }

  isBackOut(record: AnswerFacts, kind: ExceptionEnum): boolean {
    return (
      kind === ExceptionEnum.Order &&
      granted('UpdateConsignmentToCarrierBackout') &&
      record.revocable === true
    );
  }

  isAccept(record: AnswerFacts, kind: ExceptionEnum): boolean {
    return kind === ExceptionEnum.Order && granted('AddCarrierAcceptance') && record.signable === true;
  }

  private offers(answer: ExceptionAnswer, record: AnswerFacts, kind: ExceptionEnum): boolean {
    switch (answer) {
      case 'shipperConfirm':
        return this.isShipperConfirm(record, kind);
      case 'rebilling':
        return this.isRebilling(record, kind);
      case 'noGoods':
        return this.isToNoGoods(record, kind);
      case 'ignore':
        return this.isIgnore(record, kind);
      case 'carrierBackOut':
        return this.isCarrierBackOut(record, kind);
      case 'backOut':
        return this.isBackOut(record, kind);
      case 'accept':
        return this.isAccept(record, kind);
    }
  }

  /**
   * The answers offered for a record, left to right, each filled or plain: 重开单 is plain beside
   * 批复无货 or 忽略异常, 批复无货 beside 忽略异常, the waybill's 撤销 beside 一键签收; the others are
   * filled. Read inside an observer: the permission flags decide.
   */
  private answersIn(order: ExceptionAnswer[], record: AnswerFacts, kind: ExceptionKind): AnswerButton[] {
    const offered = new Set(order.filter((answer) => this.offers(answer, record, kind)));
    const main: Record<ExceptionAnswer, boolean> = {
      shipperConfirm: true,
      ignore: true,
      accept: true,
      carrierBackOut: true,
      rebilling: !offered.has('noGoods') && !offered.has('ignore'),
      noGoods: !offered.has('ignore'),
      backOut: !offered.has('accept'),
    };
    const parted = offered.has('noGoods') && offered.has('ignore');
    return [...offered].map((answer) => ({
      answer,
      text: ANSWER_TEXTS[answer],
      main: main[answer],
      showLine: answer === 'rebilling' && parted,
    }));
  }

  /** The buttons under a list row. */
  listAnswers(record: AnswerFacts, kind: ExceptionKind): AnswerButton[] {
    return this.answersIn(LIST_ORDER[kind], record, kind);
  }

  /** The buttons of a detail's bottom bar. */
  detailAnswers(record: AnswerFacts, kind: ExceptionKind): AnswerButton[] {
    return this.answersIn(DETAIL_ORDER[kind], record, kind);
  }

  /** An answer to the record is on its way. */
  isAnswering(kind: ExceptionKind, id: string): boolean {
    return this.answering.has(`${kind}:${id}`);
  }

  // ---- The reason of the reason dialogs ---------------------------------------------------------

  /** The reason as the reason input hands it (it leaves out the white space typed). */
  setExceptionReply(text: string): void {
    this.exceptionReply = text;
  }

  clearValue(): void {
    this.exceptionReply = '';
  }

  // ---- The answers sent from here ----------------------------------------------------------------

  /** The shipper confirms a driver's exception (确认异常). */
  toShipperConfirm(exceptionId: string, callback?: () => void): Write | undefined {
    const body = ExceptionShipperConfirmInput.fromJS({ exceptionId });
    return this.answer(ExceptionEnum.Driver, exceptionId, callback, () =>
      billService(ConsignmentServiceProxy).updateExceptionToShipperConfirm(body),
    );
  }

  /** The carrier answers that there are no goods (批复无货). */
  toNoGoods(exceptionId: string, consignmentId: string, callback?: () => void): Write | undefined {
    const body = ExceptionReplyNoGoodsDto.fromJS({ consignmentId, exceptionId });
    return this.answer(ExceptionEnum.Driver, exceptionId, callback, () =>
      billService(ConsignmentServiceProxy).updateExceptionToNoGoods(body),
    );
  }

  /** The carrier ignores a driver's exception with the reason typed (忽略异常). */
  toIgnore(exceptionId: string, consignmentId: string, callback?: () => void): Write | undefined {
    const reason = this.reasonOr(IGNORE_REASON_MISSING);
    if (reason === undefined) return undefined;
    const body = ExceptionReplyDto.fromJS({ exceptionReply: reason, consignmentId, exceptionId });
    return this.answer(ExceptionEnum.Driver, exceptionId, callback, () =>
      billService(ConsignmentServiceProxy).updateExceptionToIgnore(body),
    );
  }

  /** The shipper withdraws a carrier order with the reason typed (撤销). */
  toBackout(carrierOrderId: string, callback?: () => void): Write | undefined {
    const reason = this.reasonOr(BACKOUT_REASON_MISSING);
    if (reason === undefined) return undefined;
    const body = ShipperBackoutCarrierOrderInput.fromJS({ reason, carrierOrderId });
    return this.answer(ExceptionEnum.Carrier, carrierOrderId, callback, () =>
      billService(CarrierOrderServiceProxy).updateStatusToBackout(body),
    );
  }

  /** The carrier revokes a waybill with the reason typed (撤销). */
  toCarrierBackout(consignmentId: string, callback?: () => void): Write | undefined {
    const reason = this.reasonOr(BACKOUT_REASON_MISSING);
    if (reason === undefined) return undefined;
    const body = CarrierBackoutConsignmentInput.fromJS({ reason, consignmentId });
    return this.answer(ExceptionEnum.Order, consignmentId, callback, () =>
      billService(ConsignmentServiceProxy).updateStatusToCarrierBackout(body),
    );
  }

  /** The reason typed, without the blanks around it; nothing, with `missing` shown, when it is empty. */
  private reasonOr(missing: string): string | undefined {
    const reason = this.exceptionReply.trim();
    if (reason !== '') return reason;
    Toast.fail(missing, 1);
    return undefined;
  }

  /**
   * The request of one answer, built now (with the reason as it is now), or nothing while an answer
   * to the same record is on its way. Done only on a true-valued answer: then `callback` runs. The
   * server has done it once it answers, so the reply goes by the login alone, not by the screen's
   * visit.
   */
  private answer(
    kind: ExceptionKind,
    id: string,
    callback: (() => void) | undefined,
    send: () => Promise<unknown>,
  ): Write | undefined {
    const key = `${kind}:${id}`;
    if (this.answering.has(key)) return undefined;
    return write(
      () => {
        this.began(key);
        Toast.loading('加载中...');
        return forCurrentLogin(() => Promise.resolve().then(send)).finally(() => this.settled(key));
      },
      ({ done }) => {
        Toast.hide();
        if (done) callback?.();
      },
    );
  }

  private began(key: string): void {
    this.answering.add(key);
  }

  private settled(key: string): void {
    this.answering.delete(key);
  }

  // ---- The lists ---------------------------------------------------------------------------------

  /**
   * Page `page` (0 first) of the list of `kind`, twenty a page, every condition sent empty. A reply
   * without rows is an empty page.
   */
  getPage(kind: ExceptionKind, page: number): Promise<ListPage<ExceptionRow>> {
    const skip = page * EXCEPTION_PAGE_SIZE;
    const size = EXCEPTION_PAGE_SIZE;
    const request =
      kind === ExceptionEnum.Driver
        ? () =>
            billService(ConsignmentServiceProxy).getExceptionManageList(
              ExceptionTypeEnum.None,
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              ExceptionReplyerStatus.None,
              ExceptionShipperStatus.None,
              skip,
              size,
            )
        : kind === ExceptionEnum.Carrier
          ? () => billService(AbnormalServiceProxy).carrierOrderAbnormalList('', '', '', skip, size)
          : () => billService(AbnormalServiceProxy).consignmentAbnormalList('', '', '', '', '', skip, size);
    return loadPage({
      send: () => forCurrentLogin(request),
      pageSize: size,
      row: (row) => exceptionRowOf(kind, row),
      // A reply that names no rows holds none.
      itemsOf: itemsOrNone,
      loading: '加载中...',
    });
  }

  // ---- The details -------------------------------------------------------------------------------

  /**
   * Loads the record of a detail for the visit: a driver's exception by its waybill, then the one of
   * `exceptionId` among the waybill's (the tapped one, never merely the first: none when it is not
   * there); a carrier order or a waybill by its id. A failure, and a reply of no order or waybill,
   * keep what the screen showed.
   */
  loadDetail(visit: Visit, kind: ExceptionKind, id: string, exceptionId = ''): void {
    const kept = this.details.open(visit);
    const since = showLoading('加载中...');
    const landed = (request: () => Promise<unknown>, land: (reply: unknown) => void) =>
      void visit.send(request).then(
        (reply) => {
          Toast.hide();
          runInAction(() => land(reply));
        },
        (error: unknown) => loadingEnds(error, since),
      );
    switch (kind) {
      case ExceptionEnum.Driver:
        return landed(
          () => billService(ConsignmentServiceProxy).getExceptionByConsignmentId(id),
          (reply) => {
            kept.loaded.Driver = driverExceptionOf(reply, exceptionId);
          },
        );
      case ExceptionEnum.Carrier:
        return landed(
          () => billService(CarrierOrderServiceProxy).getDetail(id),
          (reply) => {
            kept.loaded.Carrier = carrierExceptionOf(reply) ?? kept.loaded.Carrier;
          },
        );
      case ExceptionEnum.Order:
        return landed(
          () => billService(ConsignmentServiceProxy).getDetail(id),
          (reply) => {
            kept.loaded.Order = waybillExceptionOf(reply) ?? kept.loaded.Order;
          },
        );
    }
  }

  /** The visit's record of `kind`; nothing until it came. */
  detailOf<K extends ExceptionKind>(visit: Visit, kind: K): ExceptionDetailOf[K] | undefined {
    return this.details.of(visit).loaded[kind];
  }

  /** The waybill detail's bar goes for good once its waybill was withdrawn there. */
  hideBar(visit: Visit): void {
    this.details.open(visit).barHidden = true;
  }

  barHidden(visit: Visit): boolean {
    return this.details.of(visit).barHidden;
  }

  clear(): void {
    this.exceptionReply = '';
    this.answering.clear();
    this.details.clear();
  }
}

export const exceptionStore = new ExceptionStore();
provideStore('ExceptionStore', exceptionStore);
onLoginEnd(() => exceptionStore.clear());
