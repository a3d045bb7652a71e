import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { getEnumsByType } from '../CommonRequest';
import { onLoginEnd } from '../loginEnd';
import { isRecord, type PlainRecord } from '../shape';
import {
  hideUnlessStale,
  itemsOf,
  loadPage,
  textOf,
  type PageFailure,
  type PageSuccess,
  request,
  type SourceApi,
} from './sourceRequests';
import { detailButtons, type SourceButton } from './sourceOrderActions';
import { provideStore } from '../registryLookup';
import { PreparedReplies } from '../preparedReplies';

const PAGE_SIZE = 20;
/** The waybill page goes after the detail, as the server is asked for both at once otherwise. */
export const WAYBILL_PAGE_DELAY = 500;

/** Which orders came of a goods source, by its trend: carrier orders, waybills, or none to list. */
export type OrderListKind = 'carrierOrder' | 'consignment' | undefined;

export function orderListOf(trend: unknown): OrderListKind {
  const value = textOf(trend);
  if (value === 'carrierOrder' || value === 'platformAppoint') return 'carrierOrder';
  return value === 'consignment' ? 'consignment' : undefined;
}

/** The cached goods-unit labels by wire value ("ton" → "吨"); none when nothing is cached. */
async function unitLabels(): Promise<Map<string, string>> {
  const entries = await getEnumsByType('GoodsUnitTypeEnum').catch(() => null);
  return new Map((entries ?? []).map((entry) => [entry.value, entry.label]));
}

/**
 * The goods-source detail with the orders that came of it: the carrier orders of the carriers it
 * went to, or the waybills of the drivers that carry it. The bidding pool reads the same detail.
 */
export class SourceOrderDetailStore {
  /** The goods source shown. */
  orderId = '';
  dataSource: PlainRecord = {};
  carrierList: PlainRecord[] = [];

  private waybillTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly details = new PreparedReplies<unknown>();

  constructor() {
    makeAutoObservable<SourceOrderDetailStore, 'waybillTimer' | 'details'>(this, {
      orderId: false,
      dataSource: observableRef,
      carrierList: observableRef,
      waybillTimer: false,
      details: false,
    });
  }

  /** Asks for the detail of `id` as its scene is opened; the screen's first load takes the reply. */
  prepare(id: unknown): void {
    const asked = textOf(id);
    this.details.prepare(asked, () => this.detailOf(asked));
  }

  private detailOf(id: string): Promise<unknown> {
    return request((api) => billService(api.SourceOrderServiceProxy).getDetail(id));
  }

  /** The buttons at the bottom of the detail, by its status and mode. */
  get buttons(): SourceButton[] {
    return detailButtons(this.dataSource);
  }

  /** The title over the orders, once there are any. */
  get sectionTitle(): string {
    if (this.carrierList.length === 0) return '';
    return this.dataSource.sourceOrderTrend === 'consignment' ? '已调度运单' : '已指派承运单';
  }

  setOrderId(id: unknown): void {
    this.orderId = textOf(id);
  }

  /**
   * Loads the detail of `id` (the one shown from now on). Its reply, or its failure, hides the
   * loading text, so a detail without an order list to load it still ends its "加载中...".
   */
  initData(id: unknown = this.orderId): void {
    const asked = textOf(id);
    this.orderId = asked;
    void this.details
      .take(asked, () => this.detailOf(asked))
      .then((reply) => {
        Toast.hide();
        // A reply for a goods source no longer shown is dropped.
        if (!isRecord(reply) || this.orderId !== asked) return;
        runInAction(() => {
          this.dataSource = reply;
        });
      }, hideUnlessStale);
  }

  /** A page of the goods source's carrier orders; every page reloads the detail too. */
  getCarrierList(page: number, success?: PageSuccess, fail?: PageFailure): void {
    this.initData();
    const id = this.orderId;
    const labels = unitLabels();
    this.loadPage(
      page,
      (api) =>
        billService(api.CarrierOrderServiceProxy).getListForSourceOrderDetail(
          id,
          'sourceOrder',
          '',
          'none',
          page * PAGE_SIZE,
          PAGE_SIZE,
        ),
      async (rows) => {
        // The rows name their unit by its wire value only: the card shows the unit's label.
        const label = await labels;
        return rows.map((row) =>
          textOf(row.unitType_Text) === ''
            ? { ...row, unitType_Text: label.get(textOf(row.unitType)) ?? '' }
            : row,
        );
      },
      success,
      fail,
    );
  }

  /** A page of the goods source's waybills, asked for a moment after the detail. */
  getConsignmentList(page: number, success?: PageSuccess, fail?: PageFailure): void {
    this.initData();
    const id = this.orderId;
    if (this.waybillTimer !== undefined) clearTimeout(this.waybillTimer);
    this.waybillTimer = setTimeout(() => {
      this.waybillTimer = undefined;
      this.loadPage(
        page,
        (api) =>
          billService(api.ConsignmentServiceProxy).getListForCarrierOrderDetail(
            '',
            id,
            '',
            '',
            '',
            'none',
            page * PAGE_SIZE,
            PAGE_SIZE,
          ),
        (rows) => Promise.resolve(rows),
        success,
        fail,
      );
    }, WAYBILL_PAGE_DELAY);
  }

  /** Clears the store when the detail screen goes away: every field of the detail an empty text. */
  removeData(): void {
    if (this.waybillTimer !== undefined) clearTimeout(this.waybillTimer);
    this.waybillTimer = undefined;
    this.carrierList = [];
    this.dataSource = Object.fromEntries(Object.keys(this.dataSource).map((key) => [key, '']));
  }

  /** No goods source at all (a login ended). */
  reset(): void {
    this.details.clear();
    this.removeData();
    this.dataSource = {};
    this.orderId = '';
  }

  private loadPage(
    page: number,
    request: (api: SourceApi) => Promise<unknown>,
    shape: (rows: PlainRecord[]) => Promise<PlainRecord[]>,
    success?: PageSuccess,
    fail?: PageFailure,
  ): void {
    const id = this.orderId;
    loadPage({
      page,
      pageSize: PAGE_SIZE,
      request,
      rowsOf: (reply) => {
        if (!isRecord(reply)) throw new Error('a page without rows');
        return shape(itemsOf(reply));
      },
      kept: () => this.carrierList,
      keep: (rows) => (this.carrierList = rows),
      // A page of a goods source no longer shown is dropped.
      wanted: () => this.orderId === id,
      success,
      fail,
    });
  }
}

export const sourceOrderDetailStore = new SourceOrderDetailStore();
provideStore('SourceOrderDetailStore', sourceOrderDetailStore);
onLoginEnd(() => sourceOrderDetailStore.reset());
