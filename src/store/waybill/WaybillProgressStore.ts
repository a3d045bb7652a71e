import { makeAutoObservable, runInAction } from 'mobx';
import { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import { OrderIdentityEnum, GoodsUnitTypeEnum, type ReceiptStatusEnum } from '../../api/bill/enums';
import { ConfirmReceiptDto, ReceiptServiceProxy, RefuseReceiptDto } from '../../api/bill/ReceiptService';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { onLoginEnd } from '../scopes/loginEnd';
import { write, type Submission, type Write } from '../requests/dealData';
import { loadingEnds, showLoading } from '../requests/loadingText';
import { stores } from '../startup/registryLookup';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { isRecord, memberOf, recordsOf, stringOf, type PlainRecord } from '../requests/shape';
import { VisitRecords, type Visit } from '../scopes/visitScope';
import { NoPageInReply, type ListPage } from '../requests/pageLoad';
import { photoIds } from './photos';
import { receiptDetailOf, receiptWeight, type ReceiptDetail } from './receiptValues';

/** The timeline comes in one page: the list never asks for a second. */
export const PROGRESS_PAGE_SIZE = 100000;

/** One node of a waybill's progress, as the timeline draws it. */
export type TimelineNode = {
  /** Its position: the nodes have no id of their own, and come in one page. */
  key: string;
  title: string;
  /** The server's time text. */
  time: string;
  describe: string;
  /** A refusal node: its text is drawn dark. */
  refused: boolean;
  /** Stored file ids of its photos. */
  photos: string[];
  first: boolean;
  last: boolean;
};

type ProgressRecord = {
  /** The side from which the user sees the waybill: "none" until the timeline has come. */
  orderIdentity: OrderIdentityEnum;
  /** The receipt under review (review mode only). */
  receipt: ReceiptDetail | undefined;
  /** A refusal or a confirmation is on its way: no second one goes. */
  reviewing: boolean;
};

const LOADING = '加载中...';

/** The sides and receipt states that leave the next step of a receipt to the user. */
const REVIEWABLE: Partial<Record<OrderIdentityEnum, readonly ReceiptStatusEnum[]>> = {
  shipper: ['driverSended', 'carrierSended'],
  carrier: ['driverSended', 'shipperRefused'],
};

function nodeOf(item: PlainRecord, index: number, count: number): TimelineNode {
  return {
    key: `node-${index}`,
    title: stringOf(item.nodeName),
    time: stringOf(item.nodeTime),
    describe: stringOf(item.describe),
    refused: stringOf(item.refuseReason).trim() !== '',
    photos: photoIds(item.attachs),
    first: index === 0,
    last: index === count - 1,
  };
}

/**
 * The progress timeline of a waybill and, opened from a receipt list, the review of its receipt:
 * refusing with reasons and confirming. Each screen visit keeps its own side and receipt.
 */
export class WaybillProgressStore {
  readonly records = new VisitRecords<ProgressRecord>(() => ({
    orderIdentity: OrderIdentityEnum.None,
    receipt: undefined,
    reviewing: false,
  }));

  constructor() {
    makeAutoObservable(this, { records: false }, { autoBind: true });
  }

  /** The visit's record, made when the screen has mounted. */
  open(visit: Visit): void {
    this.records.open(visit);
  }

  identityOf(visit: Visit): OrderIdentityEnum {
    return this.records.of(visit).orderIdentity;
  }

  reviewing(visit: Visit): boolean {
    return this.records.of(visit).reviewing;
  }

  /** Whether the review bar shows: the receipt's next step is the user's side's, by the list's status. */
  showsReviewBar(visit: Visit, receiptStatus: ReceiptStatusEnum | undefined): boolean {
    const waiting = REVIEWABLE[this.identityOf(visit)];
    return receiptStatus !== undefined && waiting !== undefined && waiting.includes(receiptStatus);
  }

  /**
   * The whole timeline of the waybill as one page, the current node first; the reply also says the
   * user's side. A reply without a timeline is a failed page and leaves no side.
   */
  getProgress(visit: Visit, consignmentId: string): Promise<ListPage<TimelineNode>> {
    const record = this.records.open(visit);
    const since = showLoading('加载中···');
    return visit
      .send(() => billService(ConsignmentServiceProxy).getConsignmentProgress(consignmentId))
      .then(
        (reply) => {
          Toast.hide();
          const answered = isRecord(reply) && Object.keys(reply).length > 0;
          runInAction(() => {
            record.orderIdentity =
              (answered && memberOf(OrderIdentityEnum, reply.orderIdentity)) || OrderIdentityEnum.None;
          });
          if (!answered) throw new NoPageInReply();
          const items = recordsOf(reply.items);
          return {
            rows: items.map((item, index) => nodeOf(item, index, items.length)),
            pageSize: PROGRESS_PAGE_SIZE,
          };
        },
        (error: unknown) => {
          loadingEnds(error, since);
          throw error;
        },
      );
  }

  /** Loads the receipt under review; a failure leaves none (the confirmation then says so). */
  getReceiptDetail(visit: Visit, consignmentId: string): void {
    const record = this.records.open(visit);
    void visit
      .send(() => billService(ReceiptServiceProxy).getDetail(consignmentId))
      .then(
        (reply) => {
          const receipt = receiptDetailOf(reply);
          if (receipt)
            runInAction(() => {
              record.receipt = receipt;
            });
        },
        () => undefined,
      );
  }

  /** The alert of a user who may not refuse the receipt from the visit's side; nothing when they may. */
  refuseRefusal(visit: Visit): string | undefined {
    const limits = stores().GetUserAppLimitStore;
    const identity = this.identityOf(visit);
    if (identity === 'carrier' && !limits.ReceiptLimitUpdateStatusToCarrierRefusing)
      return '你没有权限拒绝回单';
    if (identity === 'shipper' && !limits.ReceiptLimitUpdateStatusToShipperRefusing)
      return '你没有权限拒绝回单';
    return undefined;
  }

  /**
   * Refuses the receipt with the reason text (the chosen reasons joined by ","): nothing without
   * one ("请选择异常原因"). `done` runs once the server has refused it, while the scene is on top.
   */
  refuse(visit: Visit, consignmentId: string, reason: string, done: () => void): Write | undefined {
    const record = this.records.of(visit);
    const identity = record.orderIdentity;
    if (reason === '') {
      Toast.info('请选择异常原因');
      return undefined;
    }
    if (record.reviewing || (identity !== 'carrier' && identity !== 'shipper')) return undefined;
    const input = RefuseReceiptDto.fromJS({ consignmentId, refusedReason: reason });
    const service = () => billService(ReceiptServiceProxy);
    return this.review(visit, done, () =>
      identity === 'carrier'
        ? service().updateStatusToCarrierRefusing(input)
        : service().updateStatusToShipperRefusing(input),
    );
  }

  /**
   * Confirms the receipt as the server holds it: it must have come and the user's side must hold
   * the confirming permission. Goods counted in cubes send 1 as both amounts, any other each amount
   * as its weight; a weight the receipt lacks goes as 0.
   */
  confirm(visit: Visit, consignmentId: string, done: () => void): Submission {
    const record = this.records.of(visit);
    const { receipt, orderIdentity: identity } = record;
    if (!receipt) {
      Toast.fail('回单信息为空！请稍等或者返回重试！');
      return undefined;
    }
    const limits = stores().GetUserAppLimitStore;
    if (identity === 'carrier' && !limits.ReceiptLimitUpdateStatusToCarrierConfirm)
      return { alert: '你没有权限确认回单' };
    if (identity === 'shipper' && !limits.ReceiptLimitUpdateStatusToShipperConfirm)
      return { alert: '你没有权限确认回单' };
    if (record.reviewing || (identity !== 'carrier' && identity !== 'shipper')) return undefined;
    const loadingTon = receiptWeight(receipt.loadingTon);
    const acceptanceTon = receiptWeight(receipt.acceptanceTon);
    const cube = receipt.unitType === GoodsUnitTypeEnum.Cube;
    const input = ConfirmReceiptDto.fromJS({
      consignmentId,
      acceptanceCode: receipt.acceptanceCode,
      loadingAmount: cube ? 1 : loadingTon,
      loadingTon,
      acceptanceTon,
      acceptanceAmount: cube ? 1 : acceptanceTon,
      loadingAttachs: receipt.loadingAttachs,
      acceptanceAttachs: receipt.acceptanceAttachs,
    });
    const service = () => billService(ReceiptServiceProxy);
    return this.review(visit, done, () =>
      identity === 'carrier'
        ? service().updateStatusToCarrierConfirm(input)
        : service().updateStatusToShipperConfirm(input),
    );
  }

  /**
   * One review request behind "加载中...". Any answer ends the review as done: the operations answer
   * a plain value that says nothing more. While it runs the visit takes no other review.
   */
  private review(visit: Visit, done: () => void, request: () => Promise<unknown>): Write {
    const record = this.records.of(visit);
    const from = markTopScene();
    const settle = (reviewing: boolean) =>
      runInAction(() => {
        record.reviewing = reviewing;
      });
    return write(
      () => {
        Toast.loading(LOADING);
        settle(true);
        return visit.send(request).finally(() => settle(false));
      },
      () => {
        Toast.hide();
        if (stillOnTop(from)) done();
      },
      { anyAnswer: true },
    );
  }

  clear(): void {
    this.records.clear();
  }
}

export const waybillProgressStore = new WaybillProgressStore();
onLoginEnd(() => waybillProgressStore.clear());
